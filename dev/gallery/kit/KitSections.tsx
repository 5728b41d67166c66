/*
 * Lays out the kit's basic pieces for viewing: colours, icons, text, buttons, tags and feedback
 * messages. The sections are stateless and take no props, so what they show depends on the lists
 * at the top and the literals in the markup. Those lists are mapped into samples, with the mapped
 * name doubling as React key and often as visible caption. Adding a variant to a list therefore
 * adds it wherever that list is mapped, while one-off combinations are written out by hand.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Alert,
  Button,
  ButtonEllipse,
  ButtonIcon,
  Icon,
  Link,
  Loading,
  Notification,
  ProgressBar,
  Tag,
  TagType,
  TextCustom,
  Title,
  Toast,
  tokens,
  type ButtonSize,
  type ButtonType,
  type IconName,
  type TagTypeName,
} from '../../../src/kit';

const {colors} = tokens;
const noop = () => {};

/**
 * Mapped twice in `KitButtons`, once for text buttons and once for icon buttons, so a new type
 * appears in both places. Entries must be unique because they are used as keys.
 */
const buttonTypes: ButtonType[] = [
  'primaryPendra',
  'primaryZeltrane',
  'secondary',
  'secondaryReverse',
  'caution',
  'ghost',
];
/**
 * Crossed with the types: six types by four sizes gives 24 buttons, one row per type. The size
 * name is also the button's text.
 */
const buttonSizes: ButtonSize[] = ['xLarge', 'large', 'medium', 'small'];
const tagTypes: TagTypeName[] = ['primaryDark', 'primaryLight', 'more', 'warning', 'caution'];

/**
 * The `IconName` type makes a misspelt or removed icon a type error here instead of a blank cell.
 * Each name is used as a key, so list it once; the order is the order on screen.
 */
const galleryIcons: IconName[] = [
  'home',
  'home-filled',
  'search',
  'book',
  'book-open',
  'books',
  'headphones',
  'heart',
  'heart-fill',
  'favorite',
  'favorite-filled',
  'bell',
  'user',
  'users',
  'settings',
  'share',
  'download',
  'trash',
  'edit',
  'cancel',
  'check',
  'check-circle',
  'cancel-circle',
  'warning',
  'alert',
  'caret-left',
  'caret-right',
  'ellipsis-vertical',
  'play-fill',
  'pause-fill',
  'back-10',
  'forward-10',
  'speed-1-5x',
  'trophy',
  'medal',
  'fantasia',
  'contos',
  'matematica',
  'lingua-portuguesa',
  'pagina-unica',
  'pagina-dupla',
  'rolagem',
];

/**
 * Caption under a swatch or an icon. `children` is typed as a single string, so nested elements
 * are rejected by the type checker.
 */
function Label({children}: {children: string}) {
  return <Text style={styles.label}>{children}</Text>;
}

export function KitColours() {
  // `as const` keeps the names as literals, so `colors[key]` is checked against the tokens; as
  // plain strings they couldn't index it under strict typing.
  const keys = ['pendraMedium', 'zeltraneMedium', 'dark1', 'dark3', 'dark5', 'dark6'] as const;
  return (
    <View style={styles.row}>
      {keys.map(key => (
        <View key={key} style={styles.swatch}>
          <View style={[styles.swatchColour, {backgroundColor: colors[key]}]} />
          <Label>{key}</Label>
        </View>
      ))}
    </View>
  );
}

/**
 * Icons are sized and coloured through a text style (`fontSize`, `color`), not width and height.
 * The test id sits on the row that wraps all the cells, so it finds the whole set rather than one
 * icon.
 */
export function KitIcons() {
  return (
    <View style={styles.row} testID="gallery-kit-icons">
      {galleryIcons.map(name => (
        <View key={name} style={styles.iconCell}>
          <Icon name={name} style={styles.icon} />
          <Label>{name}</Label>
        </View>
      ))}
    </View>
  );
}

/**
 * The first sample passes no props and so shows the defaults of `TextCustom`; the next two name
 * their weight and size in their own text, which must be edited along with the props. The titles
 * are generated from 1 to 5, and the tuple stays literal so each number fits the `size` prop. The
 * external link uses a size name of its own, 'externalSmall'.
 */
export function KitText() {
  return (
    <View style={styles.column}>
      <TextCustom>Regular 16 — Era uma vez um livro</TextCustom>
      <TextCustom weight="semiBold" size={14} color={colors.dark5}>
        SemiBold 14 — Era uma vez um livro
      </TextCustom>
      <TextCustom weight="bold" size={20} color={colors.dark6}>
        Bold 20 — Era uma vez
      </TextCustom>
      {([1, 2, 3, 4, 5] as const).map(size => (
        <Title key={size} size={size}>
          {`Título ${size}`}
        </Title>
      ))}
      <Link type="standard" size="medium" onPress={noop}>
        Link padrão
      </Link>
      <Link type="standard" size="small" onPress={noop}>
        Link pequeno
      </Link>
      <Link type="external" size="externalSmall" onPress={noop}>
        Link externo
      </Link>
    </View>
  );
}

/**
 * After the grid of types and sizes come the cases the grid can't show: icon on the left or right,
 * loading, disabled and fluid. The 'secondaryReverse' row alone gets a dark backing; for other
 * types the condition yields false, which React Native ignores in a style array. Buttons with only
 * an icon carry an `accessibilityLabel`, as they have no text to be announced.
 */
export function KitButtons() {
  return (
    <View style={styles.column}>
      {buttonTypes.map(type => (
        <View key={type} style={[styles.row, type === 'secondaryReverse' && styles.dark]}>
          {buttonSizes.map(size => (
            <Button key={size} variant={{type, size}} text={size} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Button
          variant={{type: 'primaryPendra', size: 'medium'}}
          text="Ler"
          iconName="book-open"
          isLeft
        />
        <Button
          variant={{type: 'secondary', size: 'small'}}
          text="Próximo"
          iconName="caret-right"
          isRight
        />
        <Button variant={{type: 'primaryPendra', size: 'medium'}} text="Salvando" loading />
        <Button variant={{type: 'primaryPendra', size: 'medium'}} text="Desativado" disabled />
      </View>
      <Button
        variant={{type: 'primaryZeltrane', size: 'large'}}
        text="Botão fluido"
        iconName="download"
        isLeft
        fluid
      />
      <View style={styles.row}>
        {buttonTypes.map(type => (
          <ButtonIcon
            key={type}
            iconName="heart"
            accessibilityLabel="Favoritar"
            variant={{type, size: 'medium'}}
          />
        ))}
        <ButtonIcon
          iconName="headphones"
          accessibilityLabel="Audiolivro"
          variant={{type: 'secondary', size: 'small'}}
          disabled
        />
      </View>
      <View style={styles.row}>
        <ButtonEllipse
          type="primary"
          iconName="bell"
          accessibilityLabel="Notificações"
          notification={3}
        />
        <ButtonEllipse type="secondary" iconName="search" accessibilityLabel="Pesquisar" />
        <Notification variant={{type: 'number'}} notification={7} />
        <Notification variant={{type: 'bullet'}} />
      </View>
    </View>
  );
}

/**
 * Each type is captioned with its own name. The wrapping view exists to put the dark backing
 * behind 'primaryLight' alone; for the rest its style is false, meaning none. The editable tag is
 * the one sample here with a press handler.
 */
export function KitTags() {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {tagTypes.map(type => (
          <View key={type} style={type === 'primaryLight' && styles.dark}>
            <Tag type={type}>{type}</Tag>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Tag iconName="book">3º ano</Tag>
        <Tag type="more">+2</Tag>
        <Tag type="warning" model="editable" onPress={noop}>
          Feliz
        </Tag>
      </View>
      <View style={styles.row}>
        <TagType iconName="book-open" tagName="Livro" />
        <TagType iconName="headphones" tagName="Audiolivro" />
      </View>
    </View>
  );
}

/**
 * The alerts show which parts can be left out: one has only a description, one only a title, and
 * one adds a list of items. The progress bars cover a fractional value (42.5), custom colours and
 * height, and 150, which lies beyond a full bar; keep that last one as the out-of-range sample.
 */
export function KitFeedback() {
  return (
    <View style={styles.column}>
      <Toast type="success" text="Livro salvo na sua estante." handleClosePress={noop} />
      <Toast type="error" text="Não foi possível baixar o livro." handleClosePress={noop} />
      <Toast type="warning" text="Você está sem conexão." handleClosePress={noop} />
      <Alert type="info" title="Diário das emoções" description="Só você vê o que escreve aqui." />
      <Alert
        type="warning"
        title="Atenção"
        description="Este livro sai da coleção em breve."
        items={['Termine a leitura até sexta', 'O progresso fica salvo']}
      />
      <Alert type="success" description="Indicação enviada." />
      <Alert type="error" title="Erro ao carregar" />
      <ProgressBar percentage={42.5} />
      <ProgressBar
        percentage={80}
        customProps={{
          backgroundColor: colors.secondaryMedium,
          barColor: colors.zeltrane,
          height: 12,
        }}
      />
      <ProgressBar percentage={150} />
      <View style={styles.centre}>
        <Loading showSubText />
      </View>
    </View>
  );
}

/**
 * `iconCell` has a fixed width so the icons line up in columns however long their captions are.
 * The border on `swatchColour` keeps a pale colour's outline visible against a light background.
 */
const styles = StyleSheet.create({
  column: {gap: 12},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
  dark: {backgroundColor: '#053b4b', padding: 6, borderRadius: 8},
  centre: {alignItems: 'center'},
  label: {fontSize: 10, color: '#406a76'},
  swatch: {alignItems: 'center'},
  swatchColour: {width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: '#dee1e6'},
  iconCell: {width: 84, alignItems: 'center', paddingVertical: 4},
  icon: {fontSize: 28, color: '#053b4b'},
});
