import {StyleSheet} from 'react-native';

// A plain record: every button and badge draws a glyph, so it must cost no more than a Text.
export const styles = StyleSheet.create({
  glyph: {fontFamily: 'iconcombo', backgroundColor: 'transparent'},
});
