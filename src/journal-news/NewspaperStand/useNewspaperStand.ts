/*
 * Holds the stand's state and decides which publications to load. At open it starts a first load
 * and reads the filter groups, then loads again once the groups can turn the route's publication
 * type into a category id. Loads take one of two forms, the fixed list of ids or a filtered query,
 * and both go through runLoad, which settles overlaps. Selections are stored as groups reduced to
 * their one chosen category; changing them loads nothing until they are submitted or cleared.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {trackContentOpened} from '../../app/analytics';
import type {PrivateStackParamList} from '../../app/navigation/routes';
import {
  denyListPublications,
  magazinesCids,
  newspaperCids,
  usePressreader,
  type CatalogAnswer,
  type PressReaderCategory,
  type PressReaderFilterGroup,
  type PressReaderPublication,
} from '../pressreader';
import {getImagePath} from './imagePath';

const DENIED = new Set(denyListPublications);
const PUBLICATION_TYPES = 'PublicationTypes';

/** "PublicationTypes" first, then the others in the answer's order. */
export function orderGroups(groups: PressReaderFilterGroup[]): PressReaderFilterGroup[] {
  const types = groups.find(group => group.name === PUBLICATION_TYPES);
  return types ? [types, ...groups.filter(group => group !== types)] : groups;
}

/**
 * Types other than these two go to analytics unchanged.
 */
const contentTypeOf = (type: string) =>
  type === 'Magazine' ? 'revista_pressreader' : type === 'Newspaper' ? 'jornal_pressreader' : type;

export function useNewspaperStand() {
  const navigation = useNavigation();
  const {params} = useRoute<RouteProp<PrivateStackParamList, 'NewspaperStand'>>();
  const publicationType = params?.publicationType;
  const {getCatalogFilters, getCatalogPublications, handleOpenPressReader} = usePressreader();

  const [highlights, setHighlights] = useState<PressReaderPublication[]>([]);
  const [highlightsIsLoading, setHighlightsIsLoading] = useState(false);
  const [showFiltersModal, setShowFiltersModal] = useState(false);
  const [availableFilters, setAvailableFilters] = useState<PressReaderFilterGroup[]>([]);
  const [selectedFilters, setSelectedFilters] = useState<PressReaderFilterGroup[]>([]);

  // Loads overlap: only the most recent one's answer is applied, and it alone ends the loading.
  const latestLoad = useRef(0);
  // Mirrors the modal's visibility so that filteredLoad can read it at call time without depending
  // on it and changing identity at each toggle.
  const modalOpen = useRef(false);
  modalOpen.current = showFiltersModal;
  // Answers can arrive after the screen has gone; they check this before touching state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Takes a request already under way. If closeModalAfter is set, the modal closes when the
  // request ends, even if it failed or a newer load has replaced it.
  const runLoad = useCallback(
    (request: Promise<CatalogAnswer<PressReaderPublication>>, closeModalAfter: boolean) => {
      latestLoad.current += 1;
      const load = latestLoad.current;
      setHighlightsIsLoading(true);
      request
        .then(answer => {
          // An answer without an items array leaves the current list as it is.
          if (mounted.current && load === latestLoad.current && Array.isArray(answer?.items)) {
            setHighlights(answer.items.filter(item => !DENIED.has(item.cid)));
          }
        })
        .catch((error: Error) => console.error('Erro ao carregar publicações:', error.message))
        .finally(() => {
          if (!mounted.current) {
            return;
          }
          if (closeModalAfter) {
            setShowFiltersModal(false);
          }
          if (load === latestLoad.current) {
            setHighlightsIsLoading(false);
          }
        });
    },
    [],
  );

  // Ignores the route's type and the selections, and leaves the modal as it is.
  const unfilteredLoad = useCallback(() => {
    runLoad(
      getCatalogPublications({cid: [...newspaperCids, ...magazinesCids], orderBy: 'rank asc'}),
      false,
    );
  }, [getCatalogPublications, runLoad]);

  const filteredLoad = useCallback(
    (groups: PressReaderFilterGroup[], selections: PressReaderFilterGroup[]) => {
      // Each selection holds a single category, so its first one is the choice.
      const ids = selections.map(selection => selection.categories[0]?.id);
      if (publicationType) {
        const typeCategory = groups
          .flatMap(group => group.categories)
          .find(category => category.displayName === publicationType);
        // Before the groups arrive no category matches and 0 is sent. With País 1 (1234) chosen on
        // a stand opened for "Newspapers" (7), the list ends as "1234,7".
        ids.push(typeCategory?.id ?? 0);
      }
      // Visibility is read when the load starts, so only a load begun with the modal open will
      // close it.
      runLoad(getCatalogPublications({limit: 50, has: ids.join(',')}), modalOpen.current);
    },
    [getCatalogPublications, publicationType, runLoad],
  );

  // One choice per group: the group's earlier selection is removed and a copy with only the new
  // category goes to the end. A group name not found in groups adds nothing.
  const chooseIn = useCallback(
    (
      groups: PressReaderFilterGroup[],
      selections: PressReaderFilterGroup[],
      category: PressReaderCategory,
      groupName: string,
    ) => [
      ...selections.filter(selection => selection.name !== groupName),
      ...groups
        .filter(group => group.name === groupName)
        .map(group => ({...group, categories: [category]})),
    ],
    [],
  );

  const applyRouteParameter = useCallback(
    (groups: PressReaderFilterGroup[]) => {
      if (!publicationType) {
        unfilteredLoad();
        return;
      }
      // The load gets no selections because filteredLoad adds the route's type itself; the loop
      // below only marks that type in the filters.
      filteredLoad(groups, []);
      let selections: PressReaderFilterGroup[] = [];
      for (const group of groups) {
        const category = group.categories.find(item => item.displayName === publicationType);
        if (category) {
          selections = chooseIn(groups, selections, category, group.name);
        }
      }
      setSelectedFilters(selections);
    },
    [chooseIn, filteredLoad, publicationType, unfilteredLoad],
  );

  // At open: the groups read and the first load together; the load runs again with the groups.
  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again whenever its callbacks change identity, and this keeps the opening
    // loads from being repeated.
    if (opened.current) {
      return;
    }
    opened.current = true;
    // With no groups yet this selects nothing, but publications start loading without waiting for
    // the filters.
    applyRouteParameter([]);
    getCatalogFilters()
      .then(answer => {
        if (!mounted.current) {
          return;
        }
        // The filters stay empty, and the publications already requested are not affected.
        if (!Array.isArray(answer?.items)) {
          console.error('Erro ao carregar filtros: resposta sem itens');
          return;
        }
        const groups = orderGroups(answer.items);
        setAvailableFilters(groups);
        applyRouteParameter(groups);
      })
      .catch((error: Error) => console.error('Erro ao carregar filtros:', error.message));
  }, [applyRouteParameter, getCatalogFilters]);

  const onChangeFilterValue = useCallback(
    (category: PressReaderCategory, groupName: string) =>
      setSelectedFilters(current => chooseIn(availableFilters, current, category, groupName)),
    [availableFilters, chooseIn],
  );

  // Selections are emptied at once, while the cards change only when the fixed list arrives.
  const cleanSelectedFilters = useCallback(() => {
    setSelectedFilters([]);
    unfilteredLoad();
  }, [unfilteredLoad]);

  const submitSearchWithFilters = useCallback(
    () => filteredLoad(availableFilters, selectedFilters),
    [availableFilters, filteredLoad, selectedFilters],
  );

  const toggleFiltersModalVisibility = useCallback(() => setShowFiltersModal(shown => !shown), []);

  const onNewspaperStandContentPress = useCallback(
    (publication: PressReaderPublication) => {
      // Opening is not awaited, so the event is sent even if it fails.
      handleOpenPressReader(publication).catch(() => undefined);
      trackContentOpened({
        content_type: [contentTypeOf(publication.type)],
        content_title: publication.name,
        content_id: String(publication.cid),
      });
    },
    [handleOpenPressReader],
  );

  return {
    navigation,
    highlights,
    highlightsIsLoading,
    getImagePath,
    showFiltersModal,
    toggleFiltersModalVisibility,
    availableFilters,
    selectedFilters,
    onChangeFilterValue,
    cleanSelectedFilters,
    submitSearchWithFilters,
    onNewspaperStandContentPress,
  };
}
