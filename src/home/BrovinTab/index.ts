export {BrovinTab} from './BrovinTab';
export {useBrovinTab} from './useBrovinTab';
export {ContentTab} from './ContentTab/ContentTab';
export {useContentTab} from './ContentTab/useContentTab';
export {
  AvailableDegrees,
  CONTENT_TABS,
  brovinDegreeLocalStorageKey,
  brovinPillarLocalStorageKey,
} from './brovinChoices';
export type {DegreeItem} from './brovinChoices';
export {
  ContentTypeTabWrapper,
  DegreeSelectorWrapper,
  LoadingWrapper,
  ShelvesWrapper,
} from './styles';
