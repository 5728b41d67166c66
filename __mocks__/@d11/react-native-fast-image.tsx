// The caching image view as a plain view that keeps the props of every render, newest last.
import React from 'react';
import {View} from 'react-native';

type Props = Record<string, unknown> & {testID?: string};

export const renders: Props[] = [];

export const __reset = () => {
  renders.length = 0;
};

function FastImage(props: Props) {
  renders.push(props);
  return <View testID={props.testID ?? 'fast-image'} />;
}

FastImage.resizeMode = {contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center'};
FastImage.priority = {low: 'low', normal: 'normal', high: 'high'};
FastImage.cacheControl = {immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly'};
FastImage.preload = jest.fn();
FastImage.clearMemoryCache = jest.fn(async () => undefined);
FastImage.clearDiskCache = jest.fn(async () => undefined);

export default FastImage;
