import React from 'react';
import {Modal, StyleSheet, useWindowDimensions} from 'react-native';
import {VectorAnimation} from '../../platform/vectorAnimation';
import splashAnimation from './splash.json';

export interface SplashProps {
  /** Called once, when the animation has played to its end. */
  onFinish: () => void;
}

const ignoreBack = () => undefined;

// Full-screen, played once over the app, which keeps starting beneath it. The modal itself is
// transparent: only the animation's own drawing hides the app.
export function Splash({onFinish}: SplashProps) {
  const {width, height} = useWindowDimensions();
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}>
      <VectorAnimation
        source={splashAnimation}
        loop={false}
        resizeMode="cover"
        style={[styles.animation, {width, height, aspectRatio: width / height}]}
        onAnimationFinish={onFinish}
        testID="splash-animation"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  animation: {alignSelf: 'center'},
});
