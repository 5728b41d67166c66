/*
 * Keeps the chosen level and a picture opacity that moves with it: choosing a level sets the
 * opacity to 0, and the image's load event animates it to 1. The caller must pass onPictureLoad to
 * the image, or the picture stays invisible.
 */
import {useCallback, useMemo, useRef, useState} from 'react';
import {Animated, Platform} from 'react-native';
import {getImageUrl} from '../../ui/urls';
import {levelsDescriptions, type LevelDescription} from './levelsDescriptions';

const FADE_IN_MS = 200;
// The browser preview has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** The chosen level and its example picture, which fades in once it has loaded. */
export function useLeveledCollectionsHelperModal() {
  const [selectedLevel, setSelectedLevel] = useState<LevelDescription>(levelsDescriptions[0]);
  const pictureOpacity = useRef(new Animated.Value(0)).current;

  const selectLevel = useCallback(
    (level: LevelDescription) => {
      setSelectedLevel(level);
      // Without this reset, the next picture would show at the opacity the previous one had
      // reached.
      pictureOpacity.setValue(0);
    },
    [pictureOpacity],
  );
  const onPictureLoad = useCallback(() => {
    Animated.timing(pictureOpacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver,
    }).start();
  }, [pictureOpacity]);
  const pictureSource = useMemo(
    () => ({uri: getImageUrl(`kids/exemplo-livro-nivel-${selectedLevel.title}.png`)}),
    [selectedLevel.title],
  );

  return {selectedLevel, selectLevel, pictureOpacity, pictureSource, onPictureLoad};
}
