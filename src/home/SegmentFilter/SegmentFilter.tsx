import React, {useMemo} from 'react';
import {SelectFilter} from '../../kit';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {offeredSegmentItems, type SegmentItem} from './segmentItems';

export interface SegmentFilterProps {
  onChangeItem: (item: SegmentItem) => void;
  /** The kit's own colours when absent. */
  backgroundColor?: string;
  borderColor?: string;
}

/** The school-segment pill; the caller decides whether the user is offered it. */
export function SegmentFilter({onChangeItem, backgroundColor, borderColor}: SegmentFilterProps) {
  const {t, language} = useTranslation();
  const {featureToggles} = useUserData();
  const items = useMemo(
    () => offeredSegmentItems(featureToggles).map(item => ({...item, text: t(item.text)})),
    // `t` stays the same function across languages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [featureToggles, t, language],
  );
  return (
    <SelectFilter
      items={items}
      placeholderIcon="graduation-cap"
      placeholderText={t('Segmento escolar')}
      modalName={t('Filtrar segmento escolar')}
      onChangeItem={onChangeItem}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
    />
  );
}
