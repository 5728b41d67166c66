// A web view that renders a View and records what the screen gave it and sent to it.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';

type Props = Record<string, unknown> & {testID?: string};

export const calls = {
  /** Props of every render, newest last. */
  renders: [] as Props[],
  reload: jest.fn(),
  injectJavaScript: jest.fn(),
  postMessage: jest.fn(),
};

/** The props of the newest render. */
export const lastProps = (): Props => calls.renders[calls.renders.length - 1];

export const __reset = () => {
  calls.renders.length = 0;
  calls.reload.mockClear();
  calls.injectJavaScript.mockClear();
  calls.postMessage.mockClear();
};

export const WebView = forwardRef(function MockWebView(props: Props, ref) {
  calls.renders.push(props);
  useImperativeHandle(ref, () => ({
    reload: calls.reload,
    injectJavaScript: calls.injectJavaScript,
    postMessage: calls.postMessage,
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
  }));
  return <View testID={props.testID} />;
});

export default WebView;
