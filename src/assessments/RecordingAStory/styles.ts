/*
 * Lays out the story screen: a picture box whose height follows its width, an image and a leaves
 * layer that each fill their parent, and a progress bar pinned 20 px from the sides and bottom.
 * The filling layers are absolute, so sibling order decides which one covers the other.
 */
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {tokens} from '../../kit';
import {roundCorners} from '../Recording/styles';

const {colors} = tokens;

/** The leaf animation's own proportions set the picture box's height. */
export const LEAVES_ASPECT = 360 / 320;

export const Container = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  background-color: ${colors.white};
`;

/**
 * Width drives height: a box 360 wide becomes 360 / 1.125 = 320 high, and overflow clips whatever
 * reaches past it.
 */
export const ContainerImage = styled.View`
  width: 100%;
  aspect-ratio: ${LEAVES_ASPECT};
  overflow: hidden;
`;

export const StoryImage = styled.Image`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const ContainerProgressBar = styled.View`
  position: absolute;
  left: 20px;
  right: 20px;
  bottom: 20px;
`;

/**
 * The radius 36 is half the buttons' height of 72, so the two change together. The wave gets its
 * width from its height: 100 * 82 / 48, about 171.
 */
export const styles = StyleSheet.create({
  leaves: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  block: {alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 24},
  centred: {textAlign: 'center'},
  start: {width: 110},
  line: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
  recordButton: {width: 72, height: 72, backgroundColor: colors.error, ...roundCorners(36)},
  wave: {height: 100, aspectRatio: 82 / 48},
  // ButtonRecordingEnd: 163 by 72 with fully rounded ends.
  end: {width: 163, height: 72, ...roundCorners(36)},
});
