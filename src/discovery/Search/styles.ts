/*
 * Holds the layout and colours of the quick-search screen and its rows, with colours taken from
 * the kit's tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors} = tokens;

/**
 * The body uses flexGrow rather than flex so that short content fills the scroll view while long
 * content can still grow past it and scroll. In a result row, flex: 1 gives the texts the width
 * left over by the cover and the arrow.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  field: {width: '70%'},
  body: {flexGrow: 1, paddingHorizontal: 16},
  allResults: {marginTop: 8},
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dark2,
  },
  resultTexts: {flex: 1, marginLeft: 12, gap: 4},
  // Room for the arrow at the row's end.
  autocomplete: {marginRight: 64},
  recents: {paddingTop: 16},
  recentsTitle: {marginBottom: 8},
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dark2,
  },
  recentTerm: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  recentIcon: {fontSize: 20, color: colors.dark5, marginRight: 12},
  recentText: {flex: 1},
  clearButton: {marginTop: 24},
  invitation: {marginTop: '50%', alignItems: 'center'},
  invitationText: {marginTop: 8},
  centred: {textAlign: 'center'},
});
