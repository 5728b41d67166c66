/*
 * Shows a full-screen introduction as a horizontal list of window-wide pages, each with its own
 * buttons. The index of the page in view is set from two sides: by goTo when a button starts a
 * scroll, and by onSwiped from the place where a swipe came to rest. That index decides which page
 * a screen reader can enter, while the buttons go by the index of the page they stand on. Going
 * forward from the last page calls handlePressLastStep and hides the dialog, and nothing sets it
 * visible again.
 */
import React, {useCallback, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useTheme} from 'styled-components/native';
import type {DimensionsTheme} from '../../app/DimensionsProvider';
import {useTranslation} from '../../app/translations';
import {Button, TextCustom, Title, tokens} from '../../kit';

/** One page of the introduction: a picture address, and a title and description to translate. */
export interface FirstAccessPage {
  image: string;
  /**
   * Also goes into the list key, after the index, so two pages with the same title still get
   * different keys.
   */
  title: string;
  description: string;
}

export interface ForestFirstAccessModalProps {
  /**
   * Shown in array order. It needs at least one page, because the button that finishes the
   * introduction is drawn on the pages.
   */
  data: FirstAccessPage[];
  handlePressLastStep: () => void;
}

/**
 * The paged introduction to the forest. Its last step joins the game and hides the dialog at
 * once; it stays hidden while mounted, whatever the join's answer.
 */
export function ForestFirstAccessModal({data, handlePressLastStep}: ForestFirstAccessModalProps) {
  const {t} = useTranslation();
  // The cast tells TypeScript that the theme carries dimensions; a provider supplying them has to
  // sit above this component.
  const {dimensions} = useTheme() as DimensionsTheme;
  // Page style, item layout and scroll offsets all use this one width. If they differed, a scroll
  // would stop between two pages.
  const pageWidth = dimensions.windowWidth;
  const [shown, setShown] = useState(true);
  const [inView, setInView] = useState(0);
  // Null until the list mounts, hence the optional call in goTo.
  const list = useRef<FlatList<FirstAccessPage>>(null);

  const goTo = useCallback(
    (page: number) => {
      // Page 2 at a width of 750 scrolls to offset 1500.
      list.current?.scrollToOffset({offset: page * pageWidth, animated: true});
      // Set at once rather than on a scroll event, so the target page is open to the screen reader
      // as soon as the scroll starts.
      setInView(page);
    },
    [pageWidth],
  );

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or Infinity, which equals no index and would hide
    // every page from the screen reader.
    if (pageWidth > 0) {
      // Rounding absorbs small deviations in the resting offset: 1499.6 / 750 is just under 2 and
      // becomes 2.
      setInView(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    }
  };

  // Takes the index of the page whose button was pressed. With four pages, index 2 scrolls to 3,
  // while index 3 gives 4 >= 4 and finishes; a single page finishes at once.
  const next = (page: number) => {
    if (page + 1 >= data.length) {
      // Runs before the dialog hides, so if the callback throws, setShown is not reached and the
      // page stays.
      handlePressLastStep();
      setShown(false);
    } else {
      goTo(page + 1);
    }
  };

  // The empty onRequestClose keeps the dialog up when Android's back button is pressed. renderItem
  // is a new function on each render, which makes the list redraw its cells when inView changes;
  // with a stable function the accessibility flags would go stale unless extraData were passed.
  return (
    <Modal visible={shown} animationType="fade" onRequestClose={() => undefined}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.grow}>
        <FlatList
          ref={list}
          data={data}
          style={styles.pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(page, index) => `${index}-${page.title}`}
          getItemLayout={(_, index) => ({length: pageWidth, offset: pageWidth * index, index})}
          onMomentumScrollEnd={onSwiped}
          testID="forest-first-access-pages"
          renderItem={({item, index}) => (
            // Pages out of view stay out of the screen reader's way.
            <View
              style={[styles.page, {width: pageWidth}]}
              accessibilityElementsHidden={index !== inView}
              importantForAccessibility={index === inView ? 'auto' : 'no-hide-descendants'}>
              <View style={styles.content}>
                <Image source={{uri: item.image}} style={styles.picture} />
                <Title size={3} style={styles.title}>
                  {t(item.title)}
                </Title>
                <TextCustom color={tokens.colors.dark5} style={styles.centred}>
                  {t(item.description)}
                </TextCustom>
                <View style={styles.buttons}>
                  {index > 0 ? (
                    <Button
                      text={t('Voltar')}
                      variant={{type: 'ghost', size: 'large'}}
                      onPress={() => goTo(index - 1)}
                      style={styles.back}
                    />
                  ) : null}
                  <Button
                    text={t('Avançar')}
                    variant={{type: 'primaryPendra', size: 'large'}}
                    iconName="arrow-right"
                    isRight
                    onPress={() => next(index)}
                    style={styles.next}
                  />
                </View>
              </View>
            </View>
          )}
        />
      </ScrollView>
    </Modal>
  );
}

/**
 * The page width is missing here because it depends on the window and is added inline. flexGrow
 * lets the content fill the screen's height, so a page can centre its content vertically.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  grow: {flexGrow: 1},
  pages: {flex: 1},
  page: {
    flex: 1,
    backgroundColor: tokens.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    paddingHorizontal: tokens.spacing.spacing_16,
  },
  picture: {width: 200, height: 200},
  title: {
    marginTop: tokens.spacing.spacing_32,
    textAlign: 'center',
    color: tokens.colors.primary,
  },
  centred: {textAlign: 'center', marginTop: tokens.spacing.spacing_8},
  buttons: {
    marginTop: 38,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {width: 80, marginRight: tokens.spacing.spacing_16},
  next: {width: 136, height: 50},
});
