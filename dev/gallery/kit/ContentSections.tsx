/*
 * Draws fixed samples of the kit's covers, book tiles, cards and content rows in the variants
 * their props select. The exported sections take no props and keep no state, and the press
 * handlers they pass do nothing. Picture paths are built from slugs by two helpers and handed to
 * `getImageUrl`. Several sections pick covers from one shared array by position, so its order
 * matters to more than one of them.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {
  ActionCard,
  Book,
  Card,
  Cover,
  ModularCard,
  NewsCard,
  NewsCover,
  PillarCard,
  RecommendationCard,
  ShelfTitle,
  tokens,
} from '../../../src/kit';
import {getImageUrl} from '../../../src/kit/shared';

/**
 * One shared handler for samples that should receive a press callback. Samples without it show the
 * component with no handler, so adding or removing it changes the case being drawn.
 */
const noop = () => {};
/**
 * The slug is the bare file name: 'contos-da-lua' becomes 'gallery/capas/contos-da-lua.jpg'. News
 * pictures use another folder and the webp extension, so the two helpers can't be swapped.
 */
const cover = (slug: string) => getImageUrl(`gallery/capas/${slug}.jpg`);
const newsPicture = (slug: string) => getImageUrl(`gallery/noticias/${slug}.webp`);

/**
 * Read by index, so keep at least six entries and their order. `KitBooks` reaches index 5, and
 * `KitContentRows` pairs index 1 with the title "O Jardim de Lia" and index 2 with "Contos da
 * Lua"; reordering would put the wrong cover beside those names.
 */
const books = [
  'a-ilha-dos-ventos',
  'o-jardim-de-lia',
  'contos-da-lua',
  'viagem-ao-fundo-do-rio',
  'o-segredo-da-serra',
  'meu-amigo-tatu',
];

/**
 * The size's position also picks the cover: 'xlarge' takes `books[0]` and 'xsmall' takes
 * `books[4]`, so a seventh size would run past the array. The literal tuple keeps each size narrow
 * enough for the `size` prop. In the news row the three smallest sizes ask for the 'thumb' format
 * and the two larger ones leave it out.
 */
export function KitCovers() {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {(['xlarge', 'large', 'medium', 'small', 'xsmall'] as const).map((size, i) => (
          <Cover key={size} size={size} url={cover(books[i])} onPress={noop} />
        ))}
      </View>
      <View style={styles.row}>
        <NewsCover size="large" url={newsPicture('sapo-amazonia')} />
        <NewsCover size="medium" url={newsPicture('feira-de-livros')} />
        <NewsCover size="small" url={newsPicture('olimpiada-de-matematica')} formatImage="thumb" />
        <NewsCover size="xsmall" url={newsPicture('sapo-amazonia')} formatImage="thumb" />
        <NewsCover size="xxsmall" url={newsPicture('feira-de-livros')} formatImage="thumb" />
      </View>
    </View>
  );
}

/**
 * The first shelf varies the extras on a tile at its default size: options with progress,
 * audiobook, then plain with a test id built from the slug ('book-a-ilha-dos-ventos'). The second
 * covers highlight, smaller sizes and the disabled state; its last two tiles get no press handler,
 * and its title sets `noButton`.
 */
export function KitBooks() {
  return (
    <View style={styles.column}>
      <ShelfTitle
        bookShelfId={12}
        title="Para ler nas férias"
        subtitle="Escolhidos pela sua escola"
        onPress={noop}
      />
      <ScrollView horizontal contentContainerStyle={styles.shelf}>
        <Book
          bookImg={cover(books[2])}
          hasMoreOptions
          moreOptionsOnPress={noop}
          showBookPercentage
          bookPercentage={45}
          onPress={noop}
        />
        <Book bookImg={cover(books[1])} hasAudiobook onPress={noop} />
        <Book bookImg={cover(books[0])} testID={`book-${books[0]}`} onPress={noop} />
      </ScrollView>
      <ShelfTitle bookShelfId={7} title="Destaques" noButton />
      <ScrollView horizontal contentContainerStyle={styles.shelf}>
        <Book bookImg={cover(books[3])} isHighlighted hasAudiobook onPress={noop} />
        <Book bookImg={cover(books[4])} size="medium" showBookPercentage bookPercentage={80} />
        <Book bookImg={cover(books[5])} size="small" disabled />
      </ScrollView>
    </View>
  );
}

/**
 * Only the first pillar passes `isSelected`, and since the handlers do nothing, pressing another
 * doesn't move the selection. The action card takes its press through `buttonProps`, not through a
 * handler of its own.
 */
export function KitCards() {
  return (
    <View style={styles.column}>
      <ScrollView horizontal contentContainerStyle={styles.shelf}>
        <Card
          title="Clássicos"
          imageUrl={getImageUrl('gallery/colecoes/classicos.jpg')}
          onPress={noop}
        />
        <Card
          title="Aventura"
          imageUrl={getImageUrl('gallery/colecoes/aventura.jpg')}
          onPress={noop}
        />
      </ScrollView>
      <NewsCard
        category="Ciência"
        title="Cientistas encontram uma nova espécie de sapo na Amazônia"
        imageUrl={newsPicture('sapo-amazonia')}
        onPress={noop}
      />
      <ScrollView horizontal contentContainerStyle={styles.shelf}>
        <PillarCard
          title="Leitura"
          imageUrl={getImageUrl('gallery/pilares/leitura.png')}
          maskColor={tokens.colors.white}
          isSelected
          onPress={noop}
        />
        <PillarCard
          title="Sentimentos"
          imageUrl={getImageUrl('gallery/pilares/sentimentos.png')}
          maskColor={tokens.colors.white}
          onPress={noop}
        />
        <PillarCard
          title="Criação"
          imageUrl={getImageUrl('gallery/pilares/criacao.png')}
          maskColor={tokens.colors.white}
          onPress={noop}
        />
      </ScrollView>
      <ActionCard
        imageUrl={getImageUrl('gallery/acoes/avaliacao-de-leitura.jpg')}
        title="Avaliação de leitura"
        subtitle="Leia um trecho em voz alta e descubra como está sua fluência."
        hasFooter
        buttonProps={{text: 'Começar', onPress: noop, iconName: 'play-fill', size: 'xLarge'}}
      />
    </View>
  );
}

/**
 * The kind of content is told by flags on `ModularCard` (`hasEbook` and `hasAudiobook` can be set
 * together) but by `contentType` on `RecommendationCard`, whose first sample leaves it out.
 * Optional parts such as tags, progress, deadline and handlers are dropped from some rows to show
 * the shorter forms. Dates are passed as ready-made text.
 */
export function KitContentRows() {
  return (
    <View style={styles.column}>
      <ModularCard
        contentCover={cover(books[1])}
        contentName="O Jardim de Lia"
        contentAuthors="Marina Albuquerque"
        contentTags={['3º ano', '4º ano']}
        contentPercentage={40}
        hasEbook
        hasAudiobook
        onPress={noop}
        onMoreOptionsPress={noop}
      />
      <ModularCard
        contentCover={newsPicture('feira-de-livros')}
        contentName="Feira de livros reúne escolas da cidade"
        contentAuthors="Redação"
        hasArticle
        onPress={noop}
      />
      <ModularCard
        contentCover={cover(books[3])}
        contentName="Jornal da Turma"
        contentAuthors="12 de junho de 2026"
        hasNewsContent
        newsContentLabel="Revista"
      />
      <RecommendationCard
        title="Indicado por"
        titleName="Profa. Helena Duarte"
        contentCover={cover(books[2])}
        contentName="Contos da Lua"
        contentAuthor="Rafael Monteiro"
        readLimitDate="30/06/2026"
        onPress={noop}
        onMoreOptionsPress={noop}
      />
      <RecommendationCard
        title="Indicado para"
        titleName="5º ano B"
        contentType="article"
        contentCover={newsPicture('olimpiada-de-matematica')}
        contentName="Olimpíada de matemática abre inscrições"
        contentAuthor="Redação"
        onMoreOptionsPress={noop}
      />
    </View>
  );
}

/**
 * `shelf` is given as `contentContainerStyle`, so its gap and padding apply to the scrolled tiles
 * rather than the scroll view's frame. `row` aligns to the end so covers of different heights
 * share a bottom edge.
 */
const styles = StyleSheet.create({
  column: {gap: 16},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12},
  shelf: {gap: 16, paddingVertical: 8, paddingRight: 16},
});
