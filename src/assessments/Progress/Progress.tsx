/*
 * Draws a floating pill with a circle and a label for each story, coloured by how far the child
 * has come. Progress reads the safe-area inset, draws nothing without a step or when hidden, and
 * otherwise asks storyState about each story. The answer picks the icon and text colours from look
 * and the circle background from styles. It holds no state of its own, so the picture follows from
 * the props and the inset.
 */
import React from 'react';
import {View} from 'react-native';
import Animated, {FadeIn, FadeOutUp} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Icon, tokens, type IconName} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {STORY_COUNT} from '../UploadStoryStatus/texts';
import {styles} from './styles';

const {colors} = tokens;

export interface ProgressProps {
  /** The current story, 1 to 3; absent or 0 draws nothing. */
  step?: number;
  /** The current story is still being recorded or received. */
  isActive: boolean;
  hide?: boolean;
}

type StoryState = 'active' | 'completed' | 'pending';

/**
 * The keys double as style names: styles[state] reads the circle background under the same word,
 * so a new state needs an entry in both places.
 */
const look: Record<StoryState, {glyph: IconName; glyphColor: string; labelColor: string}> = {
  active: {glyph: 'mic', glyphColor: colors.dark6, labelColor: colors.dark5},
  completed: {glyph: 'check', glyphColor: colors.dark6, labelColor: colors.dark6},
  pending: {glyph: 'mic', glyphColor: colors.dark4, labelColor: colors.dark5},
};

/**
 * With step 2 and isActive true, stories 1 to 3 give completed, active, pending. With isActive
 * false, story 2 becomes completed as well.
 */
function storyState(story: number, step: number, isActive: boolean): StoryState {
  if (story < step || (story === step && !isActive)) {
    return 'completed';
  }
  return story === step ? 'active' : 'pending';
}

const INDICATOR_TOP = 40;

/** The three-story indicator floating over the top of the recording screens. */
export function Progress({step, isActive, hide = false}: ProgressProps) {
  const {top} = useSafeAreaInsets();
  // The inset hook has to run before this return, or the number of hooks would change when step
  // arrives.
  if (!step || hide) {
    return null;
  }
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOutUp}
      pointerEvents="box-none"
      testID="story-progress"
      style={[styles.container, {top: top + INDICATOR_TOP}]}>
      <View style={styles.pill}>
        {Array.from({length: STORY_COUNT}, (_, index) => {
          // Stories count from 1, like step, while index starts at 0.
          const story = index + 1;
          const state = storyState(story, step, isActive);
          const {glyph, glyphColor, labelColor} = look[state];
          return (
            <View key={story} style={styles.story}>
              <View style={[styles.circle, styles[state]]} testID={`story-circle-${story}`}>
                <Icon name={glyph} style={[styles.glyph, {color: glyphColor}]} />
              </View>
              <TextCustom
                size={12}
                weight="semiBold"
                color={labelColor}
                interpolate={{number: story}}>
                História NUMBER
              </TextCustom>
            </View>
          );
        })}
      </View>
    </Animated.View>
  );
}
