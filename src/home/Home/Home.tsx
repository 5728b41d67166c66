import React, {useRef} from 'react';
import {View, type ScrollView} from 'react-native';
import {GamificatedHomeArea} from '../../league';
import EmptyComponent, {FLOATING_BARS_SPACE} from '../../ui/EmptyComponent';
import {PrimaryHeader} from '../../ui/PrimaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {useAfterFirstFrame} from '../../ui/useAfterFirstFrame';
import {ModalStrapi} from '../ModalStrapi';
import {ScrollAnchor, ScrollAnchorsProvider, scrollTabsKey} from '../ScrollAnchors';
import {ModulesNav} from './ModulesNav';
import {styles} from './styles';
import {useHomeScreen} from './useHomeScreen';

/** The Home tab's first screen: the awards area, the module tabs and the chosen module's body. */
export function Home() {
  const home = useHomeScreen();
  const scrollRef = useRef<ScrollView>(null);
  // The first frame draws the continue-reading row; the module tabs and body come after it.
  const afterFirstFrame = useAfterFirstFrame();

  const tabRowStyle =
    home.tabRowColour === undefined
      ? undefined
      : home.tabRowColour === 'white'
      ? styles.tabRowStuck
      : styles.tabRowLoose;

  return (
    <View style={styles.screen} testID="home-screen">
      <CustomStatusBar />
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
            {afterFirstFrame ? (
              <ModulesNav
                onChangeTab={home.onChangeTab}
                initialTab={home.initialTab}
                backgroundColor={tabRowStyle?.backgroundColor}
              />
            ) : null}
          </View>
          {afterFirstFrame ? home.body : null}
          <EmptyComponent height={FLOATING_BARS_SPACE} />
          {home.seesAnnouncements ? (
            <ModalStrapi
              modalIsVisible={home.isModalStrapiVisible}
              handleClose={home.closeModalStrapi}
            />
          ) : null}
        </PrimaryHeader>
      </ScrollAnchorsProvider>
    </View>
  );
}
