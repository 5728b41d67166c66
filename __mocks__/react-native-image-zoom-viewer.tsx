/**
 * The zoomable picture viewer measures its picture and reads gestures, neither of which happens in
 * tests. This stand-in draws its header, keeps the props of the newest render, and lets a test
 * act as the viewer would: `__cancel()` (its cancel action, also what a swipe down ends in) and
 * `__tap()` (a single tap).
 */
import React, {type ReactElement} from 'react';
import {View} from 'react-native';

type Props = Record<string, unknown> & {
  renderHeader?: () => ReactElement;
  onCancel?: () => void;
  onClick?: () => void;
};

let lastProps: Props | undefined;

export const __lastProps = (): Props | undefined => lastProps;
export const __cancel = () => lastProps?.onCancel?.();
export const __tap = () => lastProps?.onClick?.();

export function ImageViewer(props: Props) {
  lastProps = props;
  return <View testID="image-zoom-viewer">{props.renderHeader?.()}</View>;
}

export default ImageViewer;
