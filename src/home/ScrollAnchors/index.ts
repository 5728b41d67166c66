export {ScrollAnchor, ScrollAnchorsProvider, useScrollToAnchor} from './ScrollAnchors';
export type {
  AnchorScrollView,
  ScrollAnchorProps,
  ScrollAnchorsProviderProps,
} from './ScrollAnchors';
export {contentTypeTabKey, scrollTabsKey} from './anchorKeys';
