import {useCallback, useState} from 'react';
import {Analytics, trackDegreeZefFiltered} from '../../app/analytics';
import {ALL_SEGMENTS_ID, type SegmentItem} from './segmentItems';

export interface DegreeRangeOptions {
  /** `content_tab` of the filter event. */
  contentTab: string;
  /** The REST event's origin: "app_v2/" + origin. */
  origin: string;
}

/**
 * The school segment a tab's shelves are narrowed to, absent for "Todos". `item.text` arrives as
 * shown (translated), and the events carry it so.
 */
export function useDegreeRange({contentTab, origin}: DegreeRangeOptions) {
  const [selectedDegreeRange, setSelectedDegreeRange] = useState<string | undefined>(undefined);

  const handleDegreeRangeSelected = useCallback(
    (item: SegmentItem) => {
      if (item.id === ALL_SEGMENTS_ID) {
        setSelectedDegreeRange(undefined);
        return;
      }
      setSelectedDegreeRange(item.id);
      trackDegreeZefFiltered({degree_filtered: item.text, content_tab: contentTab});
      Analytics.postEventDegreeRangeSelected(origin, item.text);
    },
    [contentTab, origin],
  );

  return {selectedDegreeRange, handleDegreeRangeSelected};
}
