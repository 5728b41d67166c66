export {
  filterIndicationName,
  getIndicationUserId,
  getIndicationUserType,
  indicationTargetKey,
  targetsOf,
  translateContentType,
} from './targetKey';
export type {IndicationTarget, IndicationTargetKey, IndicationTargetKind} from './targetKey';
export {CELEBRATION_MS, useSuccessSequence} from './useSuccessSequence';
export {useSendIndication} from './useSendIndication';
export type {IndicationTargetInput} from './useSendIndication';
export {IndicationFooter} from './IndicationFooter';
export type {IndicationFooterProps} from './IndicationFooter';
