import {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {PrivateStackParamList} from '../../app/navigation/routes';

/** The notice's one button closes it: exactly one screen comes off the root stack. */
export function useNoticeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const close = useCallback(() => navigation.pop(), [navigation]);
  return {close};
}
