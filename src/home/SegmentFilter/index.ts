export {SegmentFilter} from './SegmentFilter';
export type {SegmentFilterProps} from './SegmentFilter';
export {
  ALL_SEGMENTS_ID,
  SEGMENT_ITEMS,
  isOfferedSegmentFilter,
  offeredSegmentItems,
} from './segmentItems';
export type {SegmentItem} from './segmentItems';
export {useDegreeRange} from './useDegreeRange';
export type {DegreeRangeOptions} from './useDegreeRange';
