// Vector drawing (react-native-svg). It has a web build, so the preview uses the same module.
export {default as Svg, Circle, ClipPath, Defs, G, Image, Mask, Path, Rect} from 'react-native-svg';
export type {SvgProps} from 'react-native-svg';
