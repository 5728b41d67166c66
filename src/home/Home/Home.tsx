/*
 * Lays out the Home screen in two stages. The header, the awards area and an empty tab row are
 * drawn at once; the module tabs and the chosen body follow when the covers report through
 * `FirstCoversContext` or a timer gives up on them. `useHomeScreen` supplies the state and
 * handlers, and one scroll reference is shared by the header and the anchors, so a tab press can
 * scroll the same content.
 */
import React, {startTransition, useCallback, useEffect, useRef, useState} from 'react';
import {View, type ScrollView} from 'react-native';
import {GamificatedHomeArea} from '../../league';
import EmptyComponent, {FLOATING_BARS_SPACE} from '../../ui/EmptyComponent';
import {PrimaryHeader} from '../../ui/PrimaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {useAfterFirstFrame} from '../../ui/useAfterFirstFrame';
import {FirstCoversContext, firstCoversWait} from '../firstCovers';
import {ModalStrapi} from '../ModalStrapi';
import {ScrollAnchor, ScrollAnchorsProvider, scrollTabsKey} from '../ScrollAnchors';
import {ModulesNav} from './ModulesNav';
import {styles} from './styles';
import {useHomeScreen} from './useHomeScreen';

/** The Home tab's first screen: the awards area, the module tabs and the chosen module's body. */
export function Home() {
  const home = useHomeScreen();
  const scrollRef = useRef<ScrollView>(null);
  // The first frame draws the continue-reading row; the module tabs and body come once its first
  // covers are drawn (or failed), so their ~1,300 components don't hold those covers back.
  const afterFirstFrame = useAfterFirstFrame();
  const [coversDrawn, setCoversDrawn] = useState(false);
  // Stable identity matters: this is both the context value and an effect dependency, so a new
  // function at each render would restart the timer. The transition lets React interrupt the heavy
  // rendering that follows.
  const onFirstCovers = useCallback(() => startTransition(() => setCoversDrawn(true)), []);
  const showsRest = afterFirstFrame && coversDrawn;
  // Fallback for covers that never report: the wait starts only after the first frame, and the
  // cleanup cancels it if the covers come first.
  useEffect(() => {
    if (!afterFirstFrame || coversDrawn) {
      return undefined;
    }
    const timer = setTimeout(onFirstCovers, firstCoversWait.ms);
    return () => clearTimeout(timer);
  }, [afterFirstFrame, coversDrawn, onFirstCovers]);

  // Until the scroll view first reports, the colour is undefined and `ModulesNav` falls back to
  // its own default background.
  const tabRowStyle =
    home.tabRowColour === undefined
      ? undefined
      : home.tabRowColour === 'white'
      ? styles.tabRowStuck
      : styles.tabRowLoose;

  // The tab row's wrapper is rendered even while empty, so it stays the second child, at index 1.
  return (
    <View style={styles.screen} testID="home-screen">
      <CustomStatusBar />
      <FirstCoversContext.Provider value={onFirstCovers}>
        <ScrollAnchorsProvider scrollRef={scrollRef}>
          <PrimaryHeader
            showLogo
            avatar={{onAvatarPress: home.openSettings}}
            useScrollView
            scrollViewRef={scrollRef}
            fixHeaderIndex={1}
            onScrollReachModulesNavTabs={home.onScrollReachModulesNavTabs}
            onScrollReachEnd={home.onScrollReachEnd}
            onRefresh={home.homeQueryRefetch}
            isRefreshing={home.viewedBooksLoading}>
            {/* The module row sticks, so its place in the content is where the awards end. */}
            <ScrollAnchor anchorKey={scrollTabsKey} edge="bottom" testID="home-awards">
              <GamificatedHomeArea />
            </ScrollAnchor>
            <View style={tabRowStyle} testID="modules-nav-wrapper">
              {showsRest ? (
                <ModulesNav
                  onChangeTab={home.onChangeTab}
                  initialTab={home.initialTab}
                  backgroundColor={tabRowStyle?.backgroundColor}
                />
              ) : null}
            </View>
            {showsRest ? home.body : null}
            <EmptyComponent height={FLOATING_BARS_SPACE} />
            {home.seesAnnouncements ? (
              <ModalStrapi
                modalIsVisible={home.isModalStrapiVisible}
                handleClose={home.closeModalStrapi}
              />
            ) : null}
          </PrimaryHeader>
        </ScrollAnchorsProvider>
      </FirstCoversContext.Provider>
    </View>
  );
}
