// The real shapes, with a remote picture that fetches nothing: `SvgUri` draws a sized View and
// records what it was asked to draw, so a test can read the address and fail the load itself.
import React from 'react';
import {View} from 'react-native';

const actual = jest.requireActual('react-native-svg');

type UriProps = {
  uri: string | null;
  width?: number | string;
  height?: number | string;
  onError?: (error: Error) => void;
  testID?: string;
};

export const svgUriCalls = {
  /** Props of every render, newest last. */
  renders: [] as UriProps[],
};

export const __reset = () => {
  svgUriCalls.renders.length = 0;
};

/** Fails the load of every picture drawn from `uri`, as a missing file would. */
export const __failSvgUri = (uri: string) =>
  svgUriCalls.renders
    .filter(props => props.uri === uri)
    .forEach(props => props.onError?.(new Error(`Fetching ${uri} failed with status 404`)));

function SvgUri(props: UriProps) {
  svgUriCalls.renders.push(props);
  const {width, height, testID = 'svg-uri'} = props;
  return <View testID={testID} style={{width: Number(width), height: Number(height)}} />;
}

// Spread drops the library's non-enumerable ES-module mark, which its default import needs.
module.exports = {...actual, __esModule: true, SvgUri, svgUriCalls, __reset, __failSvgUri};
