/*
 * Shows the kit's interactive components: sheets, fields, tabs, choices, lists and accordions.
 * Some samples are controlled, with a section's `useState` value passed down and its setter passed
 * back as the callback; others get only a starting value or none, and the section doesn't track
 * what happens to them. State stays inside each section, so the sections can be mounted in any
 * order or alone. The option lists and tab entries sit at module level and are shared by the
 * samples that need the same data.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Accordion,
  Avatar,
  Button,
  ContentTypeTab,
  Input,
  List,
  Modal,
  ProgressIndicator,
  Search,
  Select,
  SelectFilter,
  SheetHeader,
  Tab,
  TabsNav,
  TextArea,
  TextCustom,
  ToggleBox,
  ToggleStandard,
  tokens,
  type ContentTypeEntry,
  type SheetType,
  type TabNavEntry,
} from '../../../src/kit';

const {colors} = tokens;
const noop = () => {};

/**
 * Each entry becomes a button in `KitSheet`, and the type string serves as its key, its label and
 * part of its test id ('open-sheet-steps'), so renaming one changes all three.
 */
const sheetTypes: SheetType[] = ['close', 'standard', 'draggable', 'draggableBase', 'steps'];

/**
 * `id` and `name` hold the same string in each entry, and `KitTabs` starts on 'zef' by that
 * string; keep an entry with it. The 'news' entry is the disabled sample.
 */
const moduleTabs: TabNavEntry[] = [
  {id: 'books', name: 'books', label: 'Livros', color: colors.blue100},
  {id: 'zef', name: 'zef', label: 'Zef', color: colors.blue100},
  {id: 'news', name: 'news', label: 'Zeltrane', isDisabled: true, color: colors.zeltrane},
  {id: 'english', name: 'english', label: 'Ambrevi', color: colors.orange100},
  {id: 'druvo', name: 'druvo', label: 'Druvo', color: colors.lime100},
];

/**
 * Ids start at 1 but positions at 0: the index 1 that `KitTabs` passes as the default is
 * 'Notícias', whose id is 2. Only the first entry sets `mainColor`; the others show the case
 * without it.
 */
const contentTypes: ContentTypeEntry[] = [
  {id: 1, label: 'Livros', icon: 'book', mainColor: colors.white},
  {id: 2, label: 'Notícias', icon: 'book-open'},
  {id: 3, label: 'Revistas', icon: 'books'},
];

/**
 * Kept outside the component so `List` receives the same object on each render.
 */
const speedListStyle = {rowSize: 'icon-medium', arrowRightEnabled: true};

const schoolYears = ['1º ano', '2º ano', '3º ano', '4º ano', '5º ano'].map((text, id) => ({
  id,
  text,
}));
/**
 * Ids run from 0 to 11 and labels from '1º ano' to '12º ano', hence the `i + 1`. It feeds the
 * long-list sample of `Select`, whose placeholder names the count; change both together.
 */
const manyYears = Array.from({length: 12}, (_, i) => ({id: i, text: `${i + 1}º ano`}));

/**
 * A single `Modal` serves all the sheet types: a button stores its type in `open`, which both
 * shows the sheet and chooses its form. The headers and indicators below it are drawn in place,
 * without opening anything. Active items count from 0, as the header titled "Passo 2 de 3" shows
 * by passing 1.
 */
export function KitSheet() {
  // Null means closed. As the modal still needs a type then, `modalType` falls back to 'close'
  // whenever nothing is open.
  const [open, setOpen] = useState<SheetType | null>(null);
  // Shared by the sheet's indicator and the first standalone one, so a step chosen in either shows
  // in both. Closing the sheet doesn't reset it.
  const [step, setStep] = useState(0);
  // Used for the close button and the backdrop alike; clearing the type is all that hides the
  // sheet.
  const close = () => setOpen(null);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {sheetTypes.map(type => (
          <Button
            key={type}
            variant={{type: 'secondary', size: 'small'}}
            text={`Abrir ${type}`}
            onPress={() => setOpen(type)}
            testID={`open-sheet-${type}`}
          />
        ))}
      </View>
      <Modal
        isVisible={open !== null}
        modalType={open ?? 'close'}
        modalName="Ordenar por"
        onClosePress={close}
        onBackdropPress={close}
        progressIndicatorProps={{
          itemsLength: 3,
          activeItem: step,
          type: 'pendra',
          onPress: setStep,
        }}>
        <TextCustom color={colors.dark5}>Escolha como ordenar os livros da estante.</TextCustom>
        <ToggleStandard item={{id: 'recent', label: 'Mais recentes'}} type="radio" defaultValue />
        <ToggleStandard item={{id: 'az', label: 'De A a Z'}} type="radio" />
      </Modal>
      <SheetHeader title="Como funciona" subtitle="Leia livros e ganhe moedas" />
      <SheetHeader type="draggable" title="Opções do livro" />
      <SheetHeader
        type="steps"
        title="Passo 2 de 3"
        progressIndicatorProps={{itemsLength: 3, activeItem: 1, type: 'zeltrane'}}
      />
      <View style={styles.row}>
        <ProgressIndicator itemsLength={4} activeItem={step} type="pendra" onPress={setStep} />
        <ProgressIndicator itemsLength={4} activeItem={2} type="zeltrane" />
        <ProgressIndicator itemsLength={4} />
      </View>
    </View>
  );
}

/**
 * The setters are passed directly as `onChange`, so the fields must call it with the new text, not
 * with an event. The inputs for the error, success and disabled looks have a fixed value and no
 * `onChange`, so their text stays as written here.
 */
export function KitFields() {
  const [login, setLogin] = useState('');
  // Starts filled, so the password field has text to display from the first render.
  const [password, setPassword] = useState('segredo123');
  const [notes, setNotes] = useState('');
  // Both enabled search boxes use this one term: typing in either updates the other, and the
  // cancel icon of the second clears both. The disabled box is given no value.
  const [term, setTerm] = useState('');
  return (
    <View style={styles.fields}>
      <Input label="Login" value={login} onChange={setLogin} testID="gallery-input-login" />
      <Input label="Senha" type="password" value={password} onChange={setPassword} />
      <Input label="E-mail" value="ana@escola" error helpText="E-mail inválido" />
      <Input label="Código de acesso" value="QRL-2024" success notRequired />
      <Input label="Escola" value="Escola Municipal Rio Claro" disabled />
      <TextArea label="Observações" value={notes} onChange={setNotes} notRequired />
      <Search mode="primary" placeholder="Buscar livros" value={term} onChange={setTerm} />
      <Search
        mode="secondary"
        placeholder="Buscar notícias"
        value={term}
        onChange={setTerm}
        showBackIcon
        onBackIconClick={noop}
        showCancelIcon
        onCancelIconClick={() => setTerm('')}
      />
      <Search mode="primary" placeholder="Busca desativada" disabled />
    </View>
  );
}

/**
 * The bars report to one line of text at the bottom, prefixed with the component's name; the
 * 'zeltrane' `Tab` is given an empty handler and leaves that line alone. Its ids 0 and 1 equal
 * their positions, so `defaultActive={1}` means 'Capítulos' either way.
 */
export function KitTabs() {
  // Holds only the latest report, whichever bar sent it; the fallback text stands until the first
  // one.
  const [heard, setHeard] = useState('');
  return (
    <View style={styles.column}>
      <Tab
        type="pendra"
        items={[
          {id: 'reading', label: 'Lendo', iconName: 'book-open'},
          {id: 'done', label: 'Concluídos'},
          {id: 'fav', label: 'Favoritos', isDisabled: true},
        ]}
        onChangeTab={entry => setHeard(`Tab: ${entry.label}`)}
      />
      <Tab
        type="zeltrane"
        defaultActive={1}
        items={[
          {id: 0, label: 'Sobre'},
          {id: 1, label: 'Capítulos'},
        ]}
        onChangeTab={noop}
      />
      <TabsNav
        tabNavItems={moduleTabs}
        defaultSelectedTab="zef"
        onChangeTab={entry => setHeard(`TabsNav: ${entry.label}`)}
      />
      <ContentTypeTab
        items={contentTypes}
        defaultSelectedTabIndex={1}
        onItemPress={entry => setHeard(`ContentTypeTab: ${entry.label}`)}
      />
      <Text style={styles.label}>{heard || 'Nenhuma troca ainda'}</Text>
    </View>
  );
}

/**
 * The section neither stores nor hears any choice: toggles get at most a `defaultValue`, and the
 * selects get items and a placeholder. Toggle ids run from 1 to 6 without repeats. The second
 * filter differs from the first by its added default option.
 */
export function KitChoices() {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <ToggleStandard item={{id: 1, label: 'Marcar'}} type="check" />
        <ToggleStandard item={{id: 2, label: 'Todos'}} type="check-all" defaultValue />
        <ToggleStandard item={{id: 3, label: 'Opção'}} type="radio" defaultValue />
        <ToggleStandard item={{id: 4, label: 'Desativado'}} type="check" defaultValue disabled />
      </View>
      <ToggleBox
        item={{id: 5, label: 'Receber lembretes', helpText: 'Uma vez por semana'}}
        type="check"
      />
      <ToggleBox item={{id: 6, label: 'Indisponível'}} type="radio" disabled />
      <Select items={schoolYears} placeholder="Selecione o ano escolar" />
      <Select items={manyYears} placeholder="Doze opções (tela cheia)" modalName="Ano escolar" />
      <View style={styles.row}>
        <SelectFilter items={schoolYears} placeholderIcon="users" placeholderText="Segmento" />
        <SelectFilter
          items={schoolYears}
          placeholderIcon="book"
          placeholderText="Ano"
          defaultOption={{id: -1, text: 'Todos'}}
        />
      </View>
    </View>
  );
}

/**
 * The list mixes row shapes on purpose: title with icon, title with avatar, and `content` alone,
 * so it exercises each form `List` is given here under one shared style. The avatars vary only in
 * size. The two accordions differ in the side on which the title icon is requested.
 */
export function KitPeople() {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {(['xLarge', 'large', 'medium', 'small', 'xSmall'] as const).map(size => (
          <Avatar key={size} variant={{size}} />
        ))}
      </View>
      <List
        listStyle={speedListStyle}
        data={[
          {title: '1x', subtitle: 'Velocidade normal', icon: 'speed-1x'},
          {title: '1,5x', subtitle: '', icon: 'speed-1-5x'},
          {title: 'Ana Souza', subtitle: '5º ano', avatar: ''},
          {content: 'Somente conteúdo'},
        ]}
        onItemPress={noop}
      />
      <Accordion title="Como ganho moedas?" showRightTitleIcon>
        <TextCustom color={colors.dark5} style={styles.answer}>
          Cada livro lido até o fim vale 10 moedas.
        </TextCustom>
      </Accordion>
      <Accordion title="Onde vejo minhas moedas?" showLeftTitleIcon>
        <TextCustom color={colors.dark5} style={styles.answer}>
          No topo da floresta, ao lado do seu nome.
        </TextCustom>
      </Accordion>
    </View>
  );
}

/**
 * `answer` pads the text inside an accordion, since the padding is set on the child and not on the
 * accordion itself.
 */
const styles = StyleSheet.create({
  column: {gap: 12},
  fields: {gap: 20, paddingTop: 12},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
  answer: {paddingHorizontal: 16, paddingBottom: 16},
  label: {fontSize: 12, color: '#406a76'},
});
