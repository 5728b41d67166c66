/*
 * Draws what the hook returns and sends presses back to it, so it keeps no state of its own. A
 * degree or pillar press changes the query variables in the hook, and the new contents come back
 * through the same render. While they load, the hook hands over the previous contents, so the
 * spinner can stand above shelves that are still shown.
 */
import React, {useMemo} from 'react';
import {Select, tokens} from '../../../kit';
import {useTranslation} from '../../../app/translations';
import EmptyComponent from '../../../ui/EmptyComponent';
import {Loading} from '../../../ui/Loading';
import {PillarShelf, type Pillar} from '../../CollectionShelves/PillarShelf';
import {Shelf} from '../../Shelf';
import {AvailableDegrees} from '../brovinChoices';
import {DegreeSelectorWrapper, LoadingWrapper, ShelvesWrapper} from '../styles';
import {useContentTab} from './useContentTab';

const {colors} = tokens;

/** The feelings module's reading content: degree (teachers), pillar, course books and shelves. */
export function ContentTab() {
  const {t, language} = useTranslation();
  const {
    data,
    loading,
    handlePillarChange,
    isTeacher,
    handleDegreeChange,
    selectedDegree,
    selectedPillar,
  } = useContentTab();
  const contents = data?.brovinHomeContents;

  // The spread keeps the id and segment beside the translated text: the change handler stores
  // these three fields and builds the storage key from the segment.
  const degrees = useMemo(
    () => AvailableDegrees.map(item => ({...item, text: t(item.text)})),
    // Texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
  // Stays undefined without a pillar list, which hides the row; an empty list still draws it. The
  // name matters beyond display, as a press makes it the query's pillar and stores it.
  const pillars = useMemo<Pillar[] | undefined>(
    () =>
      contents?.pillars?.map(pillar => ({name: pillar.name ?? '', iconUrl: pillar.iconUrl ?? ''})),
    [contents?.pillars],
  );
  // Wraps each book as {book}, the form Shelf takes. A missing list becomes an empty one, which
  // hides the shelf below.
  const courseBooks = useMemo(
    () => (contents?.courseBooks ?? []).map(book => ({book})),
    [contents?.courseBooks],
  );

  return (
    <>
      {isTeacher ? (
        <DegreeSelectorWrapper>
          <Select
            openLabel={t('Abrir opções')}
            items={degrees}
            placeholder={t(selectedDegree.text) || t('Selecione um ano escolar')}
            onChangeItem={handleDegreeChange}
          />
        </DegreeSelectorWrapper>
      ) : null}
      {pillars ? (
        <PillarShelf
          pillars={pillars}
          selectedPillar={selectedPillar}
          maskColor={colors.white}
          onPillarPress={handlePillarChange}
        />
      ) : null}
      {loading ? (
        <LoadingWrapper>
          <Loading origin="home" />
          <EmptyComponent height={400} />
        </LoadingWrapper>
      ) : null}
      <ShelvesWrapper $backgroundColor={colors.purple50}>
        {courseBooks.length > 0 ? (
          <Shelf
            title={t('Material didático')}
            books={courseBooks}
            backgroundColor={colors.purple50}
          />
        ) : null}
        {(contents?.bookShelves ?? []).map(shelf =>
          shelf.bookShelfItems ? (
            <Shelf
              key={shelf.id}
              title={t(shelf.name ?? '')}
              subtitle={shelf.subtitle ?? ''}
              books={shelf.bookShelfItems}
              backgroundColor={colors.purple50}
            />
          ) : null,
        )}
      </ShelvesWrapper>
    </>
  );
}
