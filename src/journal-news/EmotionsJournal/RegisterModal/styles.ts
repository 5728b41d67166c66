/*
 * Holds the styles that the steps of the register sheet share, with colours taken from the kit's
 * tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

/**
 * `tag` carries a transparent 2-pixel border so that choosing it only changes the colour and does
 * not move its neighbours. Two footer buttons at 45% leave a tenth of the row between them.
 */
export const styles = StyleSheet.create({
  title: {textAlign: 'center', marginBottom: 16},
  boxesArea: {maxHeight: 550},
  boxes: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8},
  box: {
    width: 130,
    height: 120,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: tokens.colors.dark1,
  },
  boxChosen: {backgroundColor: tokens.colors.primary},
  boxPicture: {width: 50, height: 50, marginBottom: 8},
  boxLabel: {textAlign: 'center'},
  forward: {minWidth: 180, marginTop: 16},
  tags: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8},
  tag: {height: 40, borderWidth: 2, borderColor: 'transparent'},
  tagChosen: {borderColor: tokens.colors.dark6},
  footer: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 24},
  footerButton: {width: '45%'},
  question: {marginBottom: 16},
  alert: {marginTop: 16},
});
