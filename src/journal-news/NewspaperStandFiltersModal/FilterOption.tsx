import React, {useState} from 'react';
import {useTranslation} from '../../app/translations';
import {ToggleStandard} from '../../kit';
import {cutText} from '../../ui/cutText';
import type {PressReaderCategory, PressReaderFilterGroup} from '../pressreader';

export interface FilterOptionProps {
  onChangeFilterValue: (category: PressReaderCategory, groupName: string) => void;
  selectedFilters: PressReaderFilterGroup[];
  filterItem: PressReaderCategory;
  filterCategory: string;
}

/** One category as a radio row; marked when any chosen category has its display name. */
export function FilterOption({
  onChangeFilterValue,
  selectedFilters,
  filterItem,
  filterCategory,
}: FilterOptionProps) {
  const {t} = useTranslation();
  const marked = selectedFilters.some(selection =>
    selection.categories.some(category => category.displayName === filterItem.displayName),
  );
  // The radio keeps its own state and a press flips it; drawn afresh after each press, it shows
  // the choice instead, so pressing the chosen option leaves it marked.
  const [presses, setPresses] = useState(0);
  return (
    <ToggleStandard
      key={presses}
      type="radio"
      fontSize={16}
      item={{id: filterItem.id, label: t(cutText(filterItem.displayName))}}
      defaultValue={marked}
      onChange={() => {
        setPresses(count => count + 1);
        onChangeFilterValue(filterItem, filterCategory);
      }}
    />
  );
}
