import React, {memo, useState} from 'react';
import {Pressable, View} from 'react-native';
import {Icon, Tag, Title, ToggleStandard} from '../../kit';
import {useTranslation} from '../../app/translations';
import {cutText} from '../../ui/cutText';
import {TextCustom} from '../../ui/TextCustom';
import {styles} from './styles';
import type {SearchFilterGroup, SearchFilterValue} from './types';
import type {FilterPress} from './useSearchFiltersModal';

/** Options a group shows before "Mostrar mais". */
const FIRST_OPTIONS = 5;
const LABEL_LENGTH = 30;

export interface SearchFilterItemProps {
  searchFilter: SearchFilterGroup;
  isFirstItem?: boolean;
  /** This group's values in the selection. */
  selectedFilters: SearchFilterValue[];
  handleFilterPress: (press: FilterPress) => void;
}

function SearchFilterItemView({
  searchFilter,
  isFirstItem = false,
  selectedFilters,
  handleFilterPress,
}: SearchFilterItemProps) {
  const {t} = useTranslation();
  const {title, parameter_name: filterCategory, list} = searchFilter;
  // Taken once: a new answer with a longer list does not change what this view shows.
  const [visible, setVisible] = useState(() => list.slice(0, FIRST_OPTIONS));

  if (list.length === 0) {
    return null;
  }
  return (
    <View>
      <Title size={3} style={isFirstItem ? styles.firstHeading : styles.heading}>
        {t(title)}
      </Title>
      {visible.map(option => (
        <View key={option.label} style={styles.row}>
          <View style={styles.toggle}>
            <ToggleStandard
              type="check"
              fontSize={16}
              item={{id: option.parameter_value, label: cutText(t(option.label), LABEL_LENGTH)}}
              defaultValue={selectedFilters.includes(option.parameter_value)}
              // The selection toggles membership itself; the box's own state is not read.
              onChange={() =>
                handleFilterPress({filterCategory, newFilter: option.parameter_value})
              }
            />
          </View>
          {option.count !== 0 ? <Tag>{String(option.count)}</Tag> : null}
        </View>
      ))}
      {visible.length === FIRST_OPTIONS ? (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => setVisible(list)}>
          <TextCustom weight="bold" size={16} style={styles.more}>
            Mostrar mais
          </TextCustom>
          <Icon name="caret-down" style={styles.moreGlyph} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One filter group: its heading, its first options and, for a long group, "Mostrar mais". */
export const SearchFilterItem = memo(SearchFilterItemView);
