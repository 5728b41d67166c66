/*
 * Draws the full-screen filter dialog: a scrolling list of radio groups with a bar for clearing
 * and applying below it. The raw groups first pass through `useNewspaperStandFiltersModal`, which
 * drops disabled categories and shortens long groups. The choice itself is not kept here: a
 * pressed option is reported through `onChangeFilterValue`, and the marks change only when the
 * parent hands back a new `selectedFilters`. Closing works the same way, through `onCloseModal`
 * and `isVisible`.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Button, Icon, Modal, TextCustom, tokens} from '../../kit';
import {
  INITIAL_CATEGORIES_LENGTH,
  type PressReaderCategory,
  type PressReaderFilterGroup,
} from '../pressreader';
import {FilterOption} from './FilterOption';
import {useNewspaperStandFiltersModal} from './useNewspaperStandFiltersModal';

export interface NewspaperStandFiltersModalProps {
  isVisible: boolean;
  onCloseModal: () => void;
  /**
   * Raw catalogue groups, disabled categories included. The hook memoises on this array's
   * identity, so keep the same reference between renders to avoid mapping the groups again.
   */
  filters?: PressReaderFilterGroup[];
  /**
   * The whole choice goes to every option, which searches the categories of all its groups for its
   * own display name.
   */
  selectedFilters?: PressReaderFilterGroup[];
  /**
   * `groupName` is the group's `name`, not the heading on screen: the group headed "Tipo" is
   * reported as "PublicationTypes".
   */
  onChangeFilterValue?: (category: PressReaderCategory, groupName: string) => void;
  cleanSelectedFilters?: () => void;
  /**
   * Receives no filters, so the parent applies the choice it already holds.
   */
  submitSearchWithFilters?: () => void;
}

/**
 * Stands in for the optional callbacks, so options and buttons can be pressed when the parent
 * passes none.
 */
const ignore = () => undefined;

/** The stand's filters: one radio group per catalogue group, applied or cleared at the foot. */
export function NewspaperStandFiltersModal({
  isVisible,
  onCloseModal,
  filters = [],
  selectedFilters = [],
  onChangeFilterValue = ignore,
  cleanSelectedFilters = ignore,
  submitSearchWithFilters = ignore,
}: NewspaperStandFiltersModalProps) {
  const {t} = useTranslation();
  // `numberOfCategories` is the count before shortening, which is what decides on the "Mostrar
  // mais" row: a group with 14 offered categories draws 10 and the row, while one with exactly 10
  // draws them all and no row.
  const {cleanFilters, handleShowMoreFiltersPress} = useNewspaperStandFiltersModal(filters);
  return (
    <Modal
      isVisible={isVisible}
      modalType="close"
      modalName={t('Filtrar')}
      fullScreen
      coverScreen
      propagateSwipe
      onClosePress={onCloseModal}>
      <ScrollView style={styles.body}>
        {cleanFilters.map(group => (
          <View key={group.id} style={styles.group}>
            <TextCustom weight="bold" size={20} style={styles.heading}>
              {group.name === 'PublicationTypes' ? t('Tipo') : group.displayName}
            </TextCustom>
            {group.categories.map(category => (
              <FilterOption
                key={category.id}
                filterItem={category}
                filterCategory={group.name}
                selectedFilters={selectedFilters}
                onChangeFilterValue={onChangeFilterValue}
              />
            ))}
            {group.numberOfCategories > INITIAL_CATEGORIES_LENGTH ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => handleShowMoreFiltersPress(group.id)}
                style={styles.more}>
                <TextCustom size={16} color={tokens.colors.dark6}>
                  {t('Mostrar mais')}
                </TextCustom>
                <Icon name="caret-down" style={styles.moreIcon} />
              </Pressable>
            ) : null}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bar}>
        <Button
          variant={{type: 'secondary', size: 'xLarge'}}
          text={t('Limpar filtro')}
          onPress={cleanSelectedFilters}
          style={styles.clear}
        />
        <Button
          variant={{type: 'primaryPendra', size: 'xLarge'}}
          text={t('Aplicar filtro')}
          onPress={submitSearchWithFilters}
          style={styles.apply}
        />
      </View>
    </Modal>
  );
}

/**
 * `body` takes the height the bar leaves free, and `end` adds 100 of empty space so the last group
 * can scroll clear of the bar. The buttons' 40% and 58% leave a 2% gap, which `space-between` puts
 * between them.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  group: {marginBottom: 16},
  heading: {marginBottom: 8},
  more: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  moreIcon: {fontSize: 16, color: tokens.colors.dark6, marginLeft: 4},
  end: {height: 100},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12,
    backgroundColor: tokens.colors.white,
    borderTopWidth: 1,
    borderTopColor: tokens.colors.dark1,
  },
  clear: {width: '40%'},
  apply: {width: '58%'},
});
