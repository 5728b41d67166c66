import React from 'react';
import {ScrollView, View} from 'react-native';
import {Button, Modal} from '../../kit';
import {useTranslation} from '../../app/translations';
import EmptyComponent from '../../ui/EmptyComponent';
import {SearchFilterItem} from './SearchFilterItem';
import {styles} from './styles';
import type {SearchFilterGroup, SearchFilterMap, SearchFilterSelection} from './types';
import {useSearchFiltersModal} from './useSearchFiltersModal';

export interface SearchFiltersModalProps {
  /** Selection text to start from; read once, when the modal is created. */
  preSelectedFilters?: SearchFilterSelection;
  isVisible: boolean;
  onClose: () => void;
  /** The filter groups of the last search answer. */
  searchFilters?: SearchFilterGroup[] | null;
  /** After every tick or untick, with the whole selection. */
  handleFilterCheck?: (selection: SearchFilterMap) => void;
  /** "Aplicar filtro" with the selection, "Limpar filtro" with an empty one. */
  onSubmit: (selection: SearchFilterMap) => void;
}

/**
 * The full-screen "Filtrar" sheet of the search results. Its owner creates it once and shows or
 * hides it, so the selection outlives closing; the close button submits nothing.
 */
export function SearchFiltersModal({
  preSelectedFilters,
  isVisible,
  onClose,
  searchFilters,
  handleFilterCheck,
  onSubmit,
}: SearchFiltersModalProps) {
  const {t} = useTranslation();
  const {selectedFilters, clearAllFilters, addSelectedFilter} = useSearchFiltersModal({
    preSelectedFilters,
    handleFilterCheck,
  });

  if (!searchFilters || searchFilters.length === 0) {
    return null;
  }

  const clear = () => {
    clearAllFilters();
    onSubmit({});
    onClose();
  };
  const apply = () => {
    onSubmit(selectedFilters);
    onClose();
  };

  return (
    <Modal
      isVisible={isVisible}
      modalType="close"
      modalName={t('Filtrar')}
      onClosePress={onClose}
      fullScreen
      coverScreen
      propagateSwipe>
      <View style={styles.body}>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {searchFilters.map((group, index) => (
            <SearchFilterItem
              key={group.title}
              searchFilter={group}
              isFirstItem={index === 0}
              selectedFilters={selectedFilters[group.parameter_name] ?? NONE}
              handleFilterPress={addSelectedFilter}
            />
          ))}
          <EmptyComponent height={100} />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            variant={{type: 'secondary', size: 'xLarge'}}
            text={t('Limpar filtro')}
            onPress={clear}
            style={styles.clear}
          />
          <Button
            variant={{type: 'primaryPendra', size: 'xLarge'}}
            text={t('Aplicar filtro')}
            onPress={apply}
            style={styles.apply}
          />
        </View>
      </View>
    </Modal>
  );
}

// One empty list for every group without values, so their rows are not re-rendered for nothing.
const NONE: never[] = [];
