import {StyleSheet} from 'react-native';
import {tokens} from '../../../../kit';

const {colors} = tokens;

export const styles = StyleSheet.create({
  row: {paddingHorizontal: 16, paddingVertical: 16, gap: 16},
  empty: {padding: 16},
  card: {
    width: 272,
    backgroundColor: colors.pendraLight,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  // The card's colour shows above the panel, which starts 44 px below the card's top.
  panel: {
    marginTop: 44,
    minHeight: 150,
    maxHeight: 210,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  icons: {flexDirection: 'row', gap: 8, marginTop: -20, marginBottom: 12},
  author: {marginTop: 8},
});
