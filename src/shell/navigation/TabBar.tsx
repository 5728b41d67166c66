import React from 'react';
import {View} from 'react-native';
import {BottomTabBar, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {AudiobookPlayerMinified} from '../../reading/AudiobookPlayerMinified';
import {ToastList} from '../../ui/Toast';
import {useAfterFirstFrame} from '../../ui/useAfterFirstFrame';
import {styles} from './styles';

/** Routes on which the standard bar is not drawn; toasts and the mini player still are. */
const WITHOUT_BAR = new Set(['OnboardingComponent', 'AssignmentForm']);

export function TabBar(props: BottomTabBarProps) {
  const focused = props.state.routes[props.state.index]?.name;
  // The first tab's first screen draws alone; the bar, the toasts and the mini player come a
  // frame later (their state lives in the providers, so nothing shown is lost meanwhile).
  const afterFirstFrame = useAfterFirstFrame();
  return (
    <View style={styles.tabBarArea} pointerEvents="box-none">
      {afterFirstFrame ? (
        <View style={styles.tabBarColumn} pointerEvents="box-none">
          <ToastList />
          <AudiobookPlayerMinified />
          {WITHOUT_BAR.has(focused) ? null : <BottomTabBar {...props} style={styles.tabBar} />}
        </View>
      ) : null}
    </View>
  );
}
