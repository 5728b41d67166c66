import React from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {Title, tokens} from '../../kit';
import {VectorAnimation} from '../../platform/vectorAnimation';
import splashAnimation from './splash.json';
import type {SplashProps} from './Splash';

// Browser preview: the Lottie drawing cannot play here, so a plain placeholder (the app's name
// and the stand-in spinner) covers the app for the animation's length.
export function Splash({onFinish}: SplashProps) {
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.fill}>
        <Title size={1} style={styles.name}>
          Quorel
        </Title>
        <VectorAnimation
          source={splashAnimation}
          loop={false}
          onAnimationFinish={onFinish}
          testID="splash-animation"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: tokens.colors.white,
  },
  name: {color: tokens.colors.primary},
});
