import React, {useCallback, useRef} from 'react';
import {ScrollView, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {BooksTab, type BooksTabHandle} from '../../../src/home';
import {HomeStackSection, reachedEnd} from './HomeStackSection';

function BooksTabScreen() {
  const tab = useRef<BooksTabHandle>(null);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedEnd(event.nativeEvent)) {
      tab.current?.fetchMoreContent();
    }
  }, []);
  return (
    <ScrollView testID="fixture-books-tab" onScroll={onScroll} scrollEventThrottle={16}>
      <BooksTab ref={tab} />
    </ScrollView>
  );
}

/** The books module's body for the fixture reader, in a scroll view that asks it for more. */
export function HomeBooksTab() {
  return <HomeStackSection screen={BooksTabScreen} />;
}
