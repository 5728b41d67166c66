/*
 * Draws a header above a body and lets the body's scroll offset drive the header's height, colours
 * and title opacities. The offset lives in one shared value made by `usePrimaryHeader`: the scroll
 * view's handler writes it and the animated styles read it, so following a scroll needs no React
 * render. `HeaderTabRow` receives the same value. With neither `fluid` nor `useScrollView` the
 * body is a plain view with no scroll handler attached.
 */
import React, {useMemo} from 'react';
import {Text, View} from 'react-native';
import Animated, {interpolateColor, useAnimatedStyle} from 'react-native-reanimated';
import {Title} from '../../kit';
import {HeaderAvatarBadge, HeaderDots, HeaderIcons, showsDots} from './HeaderBadges';
import {HeaderTabRow, headerRefreshControl} from './HeaderTabRow';
import {Logo} from './Logo';
import {
  backgroundColours,
  bottomLineColours,
  colourFadeStops,
  primaryBigTitleOpacity,
  primaryHeaderHeight,
  primarySmallTitleOpacity,
  scrollViewBackgroundColours,
} from './scrollMaths';
import {headerStyles, primaryStyles} from './styles';
import type {PrimaryHeaderProps} from './types';
import {usePrimaryHeader} from './usePrimaryHeader';

/** The header of the tab-root screens; the body's scroll collapses and recolours it. */
export function PrimaryHeader({
  children,
  fluid = false,
  fixed = false,
  style,
  showLogo,
  title,
  subtitle,
  icons,
  avatar,
  progressIndicator,
  tabItems,
  defaultTabIndex,
  onChangeTab,
  useScrollView = false,
  scrollViewBackground,
  fixHeaderIndex,
  onScrollReachModulesNavTabs,
  onScrollReachEnd,
  onRefresh,
  isRefreshing,
  scrollViewRef,
}: PrimaryHeaderProps) {
  const {handleScroll, fixHeaderProps, refreshing, _onRefresh, scrollPosition, scrollRef} =
    usePrimaryHeader({
      onScrollReachEnd,
      fixHeaderIndex,
      onScrollReachModulesNavTabs,
      onRefresh,
      isRefreshing,
      scrollViewRef,
    });
  // An empty subtitle counts as none, matching the check that renders its text below. As a boolean
  // dependency it rebuilds the header style only when a subtitle comes or goes, not when its
  // wording changes.
  const hasSubtitle = Boolean(subtitle);
  const showsBigTitle = fluid || fixed;
  // Memoised because the array is a dependency of `scrollViewStyle`; a new array on each render
  // would rebuild that style each time.
  const scrollColours = useMemo(
    () => scrollViewBackgroundColours(scrollViewBackground),
    [scrollViewBackground],
  );

  // Dependencies listed for the browser preview, which builds without the worklets plugin.
  const headerStyle = useAnimatedStyle(() => {
    // With `fluid` and a subtitle, offset 125 gives 2 * 125 = 250, half of 500, so the height is
    // halfway from 110 to 56, which is 83. The colours finish much earlier, at 50. `fluid` is
    // tested first, so it wins when `fixed` is set too.
    const y = scrollPosition.value;
    const backgroundColor = interpolateColor(y, colourFadeStops, backgroundColours);
    if (fluid) {
      return {
        backgroundColor,
        height: primaryHeaderHeight(y, hasSubtitle),
        borderBottomColor: interpolateColor(y, colourFadeStops, bottomLineColours),
      };
    }
    // A fixed big title keeps the expanded box.
    return fixed
      ? {backgroundColor, height: primaryHeaderHeight(0, hasSubtitle)}
      : {backgroundColor};
  }, [scrollPosition, fluid, fixed, hasSubtitle]);
  // The small title stays invisible up to 200 and is full at 300. The big one is gone by 200, so
  // the two copies of the title never show together: at 250 they are at 0.5 and 0.
  const smallTitleStyle = useAnimatedStyle(
    () => ({
      opacity: primarySmallTitleOpacity(scrollPosition.value),
    }),
    [scrollPosition],
  );
  const bigTitleStyle = useAnimatedStyle(
    () => ({
      opacity: primaryBigTitleOpacity(scrollPosition.value),
    }),
    [scrollPosition],
  );
  const scrollViewStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(scrollPosition.value, colourFadeStops, scrollColours),
    }),
    [scrollPosition, scrollColours],
  );

  // Both titles stay mounted; the big one is positioned absolutely, so it takes no room from the
  // row. A title takes precedence over the logo, and the empty view keeps the badges at the right
  // edge when there is neither. `fluid` brings the scroll view even without `useScrollView`.
  return (
    <View style={headerStyles.outer}>
      <Animated.View
        testID="primary-header"
        style={[
          headerStyles.headerContainer,
          primaryStyles.bounds,
          fluid ? headerStyles.bottomLine : headerStyles.centred,
          headerStyle,
        ]}>
        {showsBigTitle ? (
          <Animated.View style={[primaryStyles.bigTitleBlock, bigTitleStyle]}>
            {title ? <Title size={1}>{title}</Title> : null}
            {subtitle ? <Text style={headerStyles.subTitle}>{subtitle}</Text> : null}
          </Animated.View>
        ) : null}
        <View style={headerStyles.firstSection}>
          {title ? (
            <Animated.View style={smallTitleStyle}>
              <Title size={3}>{title}</Title>
            </Animated.View>
          ) : showLogo ? (
            <Logo />
          ) : (
            <View />
          )}
          <View style={headerStyles.badgesInfo}>
            <HeaderIcons icons={icons} firstOfMany={primaryStyles.firstIconOfMany} />
            {progressIndicator && showsDots(icons, avatar) ? (
              <HeaderDots progressIndicator={progressIndicator} />
            ) : null}
            {avatar ? <HeaderAvatarBadge avatar={avatar} style={primaryStyles.avatar} /> : null}
          </View>
        </View>
      </Animated.View>
      {tabItems ? (
        <HeaderTabRow
          tabItems={tabItems}
          defaultTabIndex={defaultTabIndex}
          onChangeTab={onChangeTab}
          scrollPosition={scrollPosition}
        />
      ) : null}
      {fluid || useScrollView ? (
        <Animated.ScrollView
          ref={scrollRef}
          testID="primary-header-scroll-view"
          onScroll={handleScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={fixHeaderProps}
          style={[scrollViewStyle, style]}
          refreshControl={onRefresh ? headerRefreshControl(refreshing, _onRefresh) : undefined}>
          {children}
        </Animated.ScrollView>
      ) : (
        <View style={style}>{children}</View>
      )}
    </View>
  );
}
