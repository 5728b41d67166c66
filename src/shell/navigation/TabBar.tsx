import React from 'react';
import {View} from 'react-native';
import {BottomTabBar, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {AudiobookPlayerMinified} from '../../reading/AudiobookPlayerMinified';
import {ToastList} from '../../ui/Toast';
import {styles} from './styles';

/** Routes on which the standard bar is not drawn; toasts and the mini player still are. */
const WITHOUT_BAR = new Set(['OnboardingComponent', 'AssignmentForm']);

export function TabBar(props: BottomTabBarProps) {
  const focused = props.state.routes[props.state.index]?.name;
  return (
    <View style={styles.tabBarArea} pointerEvents="box-none">
      <View style={styles.tabBarColumn} pointerEvents="box-none">
        <ToastList />
        <AudiobookPlayerMinified />
        {WITHOUT_BAR.has(focused) ? null : <BottomTabBar {...props} style={styles.tabBar} />}
      </View>
    </View>
  );
}
