// STAND-IN until the real module body lands here: the name and the reference contract only.
import {createElement, useImperativeHandle, type Ref} from 'react';
import {Text} from 'react-native';
import type {ModuleTabHandle} from '../Home/modules';

export function EnglishTab({ref}: {ref?: Ref<ModuleTabHandle>}) {
  useImperativeHandle(ref, () => ({fetchMoreContent: () => {}}), []);
  return createElement(Text, {testID: 'stand-in-EnglishTab'}, 'EnglishTab');
}
