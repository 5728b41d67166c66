import React, {useEffect, useState} from 'react';
import {Pressable, View} from 'react-native';
import {fetchLottie, type LottieAnimation} from '../../forest';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {styles} from './styles';

export interface CSATFaceProps {
  /** Address of the face's Lottie document. */
  animation: string;
  score: number;
  /** False once another face was chosen: the face is drawn dimmed but can still be pressed. */
  active: boolean;
  onPress: () => void;
}

/** One face of the survey: its animation plays once; an empty place until it has loaded. */
export function CSATFace({animation, score, active, onPress}: CSATFaceProps) {
  const [source, setSource] = useState<LottieAnimation>();
  useEffect(() => {
    let current = true;
    fetchLottie(animation).then(loaded => {
      if (current) {
        setSource(loaded);
      }
    });
    return () => {
      current = false;
    };
  }, [animation]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Nota ${score}`}
      style={[styles.face, active ? null : styles.faceInactive]}
      testID={`csat-face-${score}`}>
      {source ? (
        <VectorAnimation
          source={source}
          loop={false}
          resizeMode="contain"
          style={styles.faceAnimation}
        />
      ) : (
        <View style={styles.faceAnimation} />
      )}
    </Pressable>
  );
}
