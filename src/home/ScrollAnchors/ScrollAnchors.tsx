import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {View, type ViewProps} from 'react-native';

type AnchorView = RefObject<View | null>;

/** Where an anchor's place is: the top of its view, or its bottom (the place of what follows). */
export type AnchorEdge = 'top' | 'bottom';

interface Anchor {
  view: AnchorView;
  edge: AnchorEdge;
}

/** What the anchors need of a scroll view; a `ScrollView` ref fits. */
export interface AnchorScrollView {
  scrollTo: (options: {y: number; animated?: boolean}) => void;
  /** The content container, which anchors are measured against when present. */
  getInnerViewRef?: () => unknown;
}

interface ScrollAnchorsValue {
  /** Returns the unregistering function. */
  register: (key: string, view: AnchorView, edge?: AnchorEdge) => () => void;
  scrollToAnchor: (key: string, y?: number) => void;
}

const ScrollAnchorsContext = createContext<ScrollAnchorsValue | null>(null);

export interface ScrollAnchorsProviderProps {
  /** The scroll view the anchors live in (the Home header's, through its `scrollViewRef`). */
  scrollRef: RefObject<AnchorScrollView | null>;
  children?: ReactNode;
}

/** Lets any view inside one scroll view ask it to bring a registered anchor to the top. */
export function ScrollAnchorsProvider({scrollRef, children}: ScrollAnchorsProviderProps) {
  const anchors = useRef(new Map<string, Anchor>());

  const register = useCallback((key: string, view: AnchorView, edge: AnchorEdge = 'top') => {
    anchors.current.set(key, {view, edge});
    return () => {
      // A newer anchor under the same key keeps its place.
      if (anchors.current.get(key)?.view === view) {
        anchors.current.delete(key);
      }
    };
  }, []);

  const scrollToAnchor = useCallback(
    (key: string, y = 0) => {
      const anchor = anchors.current.get(key);
      const view = anchor?.view.current;
      const scrollView = scrollRef.current;
      if (!anchor || !view || !scrollView) {
        return;
      }
      // Measured against the scrolled content, so the result does not depend on the offset now.
      const content = scrollView.getInnerViewRef?.() ?? scrollView;
      view.measureLayout(
        content as Parameters<View['measureLayout']>[0],
        (_left, top, _width, height) => {
          const place = anchor.edge === 'bottom' ? top + height : top;
          // `y` is room kept above the place, for what stays stuck at the top.
          scrollView.scrollTo({y: Math.max(0, place - y), animated: true});
        },
        () => {},
      );
    },
    [scrollRef],
  );

  const value = useMemo(() => ({register, scrollToAnchor}), [register, scrollToAnchor]);
  return <ScrollAnchorsContext.Provider value={value}>{children}</ScrollAnchorsContext.Provider>;
}

export interface ScrollAnchorProps extends ViewProps {
  anchorKey: string;
  /**
   * "bottom" registers the place where this view ends: for a row that sticks to the top, whose
   * own measure, once stuck, is wherever the content is scrolled to, the view before it in the
   * content is registered this way.
   */
  edge?: AnchorEdge;
}

/** A view registered under `anchorKey` with the enclosing scroll anchors. */
export function ScrollAnchor({anchorKey, edge = 'top', children, ...viewProps}: ScrollAnchorProps) {
  const register = useContext(ScrollAnchorsContext)?.register;
  const ref = useRef<View>(null);
  useEffect(() => register?.(anchorKey, ref, edge), [register, anchorKey, edge]);
  return (
    <View ref={ref} collapsable={false} {...viewProps}>
      {children}
    </View>
  );
}

const noScroll = () => {};

/** `scrollToAnchor(key, y)`: scrolls the anchor's place to `y` below the top; unknown keys do nothing. */
export function useScrollToAnchor(): (key: string, y?: number) => void {
  return useContext(ScrollAnchorsContext)?.scrollToAnchor ?? noScroll;
}
