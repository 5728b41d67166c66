import {StyleSheet} from 'react-native';
import {colors} from '../../tokens/palettes';
import {radius} from '../../tokens/design';

// Plain records: book tiles on every shelf draw a bar, so it must cost no more than two views.
const corner = parseFloat(radius.small);
const corners = {
  borderTopLeftRadius: corner,
  borderTopRightRadius: corner,
  borderBottomRightRadius: corner,
  borderBottomLeftRadius: corner,
};

export const DEFAULT_HEIGHT = 8;

export const styles = StyleSheet.create({
  track: {width: '100%', height: DEFAULT_HEIGHT, ...corners, backgroundColor: colors.dark2},
  filling: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    ...corners,
    backgroundColor: colors.primary,
  },
});
