/*
 * Draws a screen's header together with the body below it, in two layouts chosen by `fluid`: a
 * compact bar, or a tall header that shrinks as the body scrolls. Scroll events from `scrollBody`
 * go to `handleScroll`, which writes the shared `scrollPosition`; the animated styles read that
 * value for background, height, border and title opacity, so the movement itself needs no React
 * state. The tab row of the fluid layout receives the same shared value. Both layouts reuse one
 * first row, which shows either a search field or the back arrow and title.
 */
import React from 'react';
import {RefreshControl, Text, View} from 'react-native';
import Animated, {interpolateColor, useAnimatedStyle} from 'react-native-reanimated';
import {ButtonIcon, Icon, Search, Title} from '../../kit';
import {HeaderAvatarBadge, HeaderDots, HeaderIcons, showsDots} from '../PrimaryHeader/HeaderBadges';
import {HeaderTabRow, headerRefreshControl} from '../PrimaryHeader/HeaderTabRow';
import {backgroundColours, bottomLineColours, colourFadeStops} from '../PrimaryHeader/scrollMaths';
import {headerStyles} from '../PrimaryHeader/styles';
import {
  expandedHeight,
  secondaryBigTitleOpacity,
  secondaryHeaderHeight,
  secondarySmallTitleOpacity,
} from './scrollMaths';
import {secondaryStyles} from './styles';
import type {SearchBarInformations, SecondaryHeaderProps} from './types';
import {useSecondaryHeader} from './useSecondaryHeader';
import {useTranslation} from '../../app/translations';

/**
 * Maps two fixed slots to buttons beside the search field. A set `hasCancelButton` removes both
 * slots, whatever icons were given.
 */
function SearchButtons({info}: {info: SearchBarInformations}) {
  if (info.hasCancelButton) {
    return null;
  }
  // Both slots exist even when the caller fills in neither: with `info` as `{}` both icons are
  // undefined, not '', so two "add" buttons appear. Passing '' is the way to drop one. The fixed
  // keys double as test IDs and keep each button's identity when the other is hidden.
  const buttons = [
    {
      icon: info.buttonIcon1,
      onPress: info.buttonIconOnPress,
      label: info.buttonIconLabel,
      key: 'search-button-1',
    },
    {
      icon: info.buttonIcon2,
      onPress: info.buttonIcon2OnPress,
      label: info.buttonIcon2Label,
      key: 'search-button-2',
    },
  ];
  return (
    <>
      {buttons.map(({icon, onPress, label, key}) =>
        icon === '' ? null : (
          <ButtonIcon
            key={key}
            testID={key}
            iconName={icon ?? 'add'}
            accessibilityLabel={label ?? ''}
            variant={{type: 'secondary', size: 'medium'}}
            onPress={onPress}
            style={secondaryStyles.searchButton}
          />
        ),
      )}
    </>
  );
}

/** The header of the inner screens: a back arrow or a search field, collapsing or compact. */
export function SecondaryHeader({
  children,
  fluid = false,
  title,
  subtitle,
  icons,
  avatar,
  progressIndicator,
  showSearchBar = false,
  searchBarInformations = {},
  showBackButton = false,
  onBackButtonPress,
  scrollViewBackground,
  showAll = false,
  useScrollView = false,
  tabItems,
  defaultTabIndex,
  onChangeTab,
  onRefresh,
  isRefreshing,
  onScrollReachEnd,
}: SecondaryHeaderProps) {
  // The translated texts here are the accessibility labels of the arrow and search icons; titles
  // and placeholders are shown as the caller passes them.
  const {t} = useTranslation();
  const {handleScroll, refreshing, _onRefresh, scrollPosition} = useSecondaryHeader({
    onRefresh,
    isRefreshing,
    onScrollReachEnd,
  });
  // Derived on every render, so a title or subtitle that changes later also changes the starting
  // height. A five-letter title alone gives 125; the same title with a subtitle gives 205.
  const expanded = expandedHeight(title, subtitle);
  const scrollBackground = scrollViewBackground ?? 'transparent';

  // Dependencies listed for the browser preview, which builds without the worklets plugin.
  const boxStyle = useAnimatedStyle(() => {
    // Reading `.value` inside the worklet subscribes this style to the scroll offset, so it is
    // recomputed as the offset changes.
    const y = scrollPosition.value;
    const backgroundColor = interpolateColor(y, colourFadeStops, backgroundColours);
    // Only the fluid box gets an animated height and border. The compact box takes its border
    // colour from `compactBox` and its height from its content within `bounds`.
    return fluid
      ? {
          backgroundColor,
          height: secondaryHeaderHeight(y, expanded),
          borderBottomColor: interpolateColor(y, colourFadeStops, bottomLineColours),
        }
      : {backgroundColor};
  }, [scrollPosition, fluid, expanded]);
  // The compact layout has no big title to hand over from, so its small title stays at opacity 1
  // at any offset.
  const smallTitleStyle = useAnimatedStyle(
    () => ({
      opacity: fluid ? secondarySmallTitleOpacity(scrollPosition.value) : 1,
    }),
    [scrollPosition, fluid],
  );
  const bigTitleStyle = useAnimatedStyle(
    () => ({
      opacity: secondaryBigTitleOpacity(scrollPosition.value),
    }),
    [scrollPosition],
  );

  const info = searchBarInformations;
  // Search mode replaces the arrow and title and also drops the avatar, while `icons` stay. The
  // dots appear only if `showsDots` agrees as well as `progressIndicator` being set.
  const firstRow = (
    <View style={[headerStyles.firstSection, fluid && secondaryStyles.fluidRow]}>
      <View style={secondaryStyles.textContainer}>
        {showSearchBar ? (
          <Search
            backIconLabel={t('Voltar')}
            searchIconLabel={t('Pesquisar')}
            mode="secondary"
            showBackIcon={info.showBackIcon}
            placeholder={info.placeholder ?? ''}
            value={info.value}
            onBackIconClick={info.onBackIconClick}
            onChange={info.onChange}
            onClickSearchIcon={info.onClickSearchIcon}
            onSubmit={info.onSubmit}
          />
        ) : (
          <>
            {showBackButton ? (
              <Icon
                accessibilityLabel={t('Voltar')}
                name="arrow-left"
                style={secondaryStyles.backArrow}
                onPress={() => onBackButtonPress?.()}
              />
            ) : null}
            {title ? (
              // Shrinks beside the back arrow, so a long title ends in an ellipsis on one line.
              <Animated.View style={[secondaryStyles.titleBox, smallTitleStyle]}>
                <Title
                  size={4}
                  numberOfLines={1}
                  style={fluid ? secondaryStyles.fluidTitle : secondaryStyles.headerTitle}>
                  {title}
                </Title>
              </Animated.View>
            ) : null}
          </>
        )}
      </View>
      <View style={headerStyles.badgesInfo}>
        <HeaderIcons icons={icons} firstOfMany={secondaryStyles.firstIconOfMany} />
        {avatar && !showSearchBar ? <HeaderAvatarBadge avatar={avatar} /> : null}
        {progressIndicator && showsDots(icons, avatar) ? (
          <HeaderDots progressIndicator={progressIndicator} />
        ) : null}
        {showSearchBar ? <SearchButtons info={info} /> : null}
      </View>
    </View>
  );

  const refreshControl = onRefresh ? (
    headerRefreshControl(refreshing, _onRefresh)
  ) : (
    // A pull reloads nothing and the spinner does not stay.
    <RefreshControl refreshing={false} />
  );
  // Sole place where `handleScroll` and `refreshControl` are attached. A layout that renders the
  // children in a plain View therefore reports no scroll events and offers no pull to refresh.
  const scrollBody = (
    <Animated.ScrollView
      testID="secondary-header-scroll-view"
      onScroll={handleScroll}
      scrollEventThrottle={16}
      style={{backgroundColor: scrollBackground}}
      refreshControl={refreshControl}>
      {children}
    </Animated.ScrollView>
  );

  // Compact layout: the children scroll here only with `useScrollView`. `tabItems` and `showAll`
  // are not read on this path, and `subtitle` is not drawn.
  if (!fluid) {
    return (
      <View style={secondaryStyles.outer}>
        <Animated.View
          testID="secondary-header"
          style={[secondaryStyles.bounds, secondaryStyles.compactBox, boxStyle]}>
          {firstRow}
        </Animated.View>
        {useScrollView ? scrollBody : <View style={secondaryStyles.plainBody}>{children}</View>}
      </View>
    );
  }

  // Fluid layout: the first row and the big title share one box with hidden overflow, so the big
  // title is cut off as the height falls towards 56. With `showAll` the children fill a plain View
  // instead of `scrollBody`, so the body sends no offset to collapse the header.
  return (
    <View style={secondaryStyles.outer}>
      <Animated.View
        testID="secondary-header"
        style={[secondaryStyles.bounds, secondaryStyles.fluidBox, boxStyle]}>
        {firstRow}
        <Animated.View style={[secondaryStyles.fluidSecondary, bigTitleStyle]}>
          <Title size={1}>{title}</Title>
          {subtitle ? <Text style={headerStyles.subTitle}>{subtitle}</Text> : null}
        </Animated.View>
      </Animated.View>
      {tabItems ? (
        <HeaderTabRow
          tabItems={tabItems}
          defaultTabIndex={defaultTabIndex}
          onChangeTab={onChangeTab}
          scrollPosition={scrollPosition}
        />
      ) : null}
      {showAll ? <View style={secondaryStyles.showAllBody}>{children}</View> : scrollBody}
    </View>
  );
}
