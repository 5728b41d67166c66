import React, {useRef} from 'react';
import {View, type ScrollView} from 'react-native';
import {GamificatedHomeArea} from '../../league';
import EmptyComponent from '../../ui/EmptyComponent';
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
          <GamificatedHomeArea />
          <ScrollAnchor anchorKey={scrollTabsKey} style={tabRowStyle}>
            {afterFirstFrame ? (
              <ModulesNav
                onChangeTab={home.onChangeTab}
                initialTab={home.initialTab}
                backgroundColor={tabRowStyle?.backgroundColor}
              />
            ) : null}
          </ScrollAnchor>
          {afterFirstFrame ? home.body : null}
          <EmptyComponent />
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
