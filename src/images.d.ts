// Bundled pictures: a packager asset id on the phone, an address in the browser preview.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
