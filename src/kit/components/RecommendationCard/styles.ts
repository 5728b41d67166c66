import {StyleSheet} from 'react-native';
import {colors} from '../../tokens/palettes';
import {COVER_TILE_HEIGHT} from '../ModularCard/ContentCover';

export const styles = StyleSheet.create({
  body: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dark1,
    borderRadius: 20,
    padding: 12,
  },
  header: {flexDirection: 'row', alignItems: 'center'},
  title: {marginLeft: 8, marginRight: 4, flexShrink: 1},
  titleName: {width: '65%'},
  divider: {
    height: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dark1,
    marginVertical: 12,
  },
  content: {flexDirection: 'row'},
  info: {flex: 1, height: COVER_TILE_HEIGHT, marginLeft: 16, justifyContent: 'center'},
  contentName: {marginBottom: 8},
  // With a date, the free height is shared above the name and above the date row, and the
  // name's negative margin pulls the date row 8 px up towards it.
  nameWithDate: {marginTop: 'auto', marginBottom: -8},
  dateRow: {marginTop: 'auto', flexDirection: 'row', alignItems: 'center'},
  calendar: {fontSize: 16, color: colors.dark5, marginHorizontal: 8},
  moreOptionsCorner: {position: 'absolute', right: 0, bottom: 0},
});
