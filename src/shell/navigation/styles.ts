import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  headerTitle: {width: '100%', alignItems: 'center'},
  // The tab bar area floats over the screens, which extend beneath it.
  tabBarArea: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 0},
  tabBarColumn: {position: 'absolute', left: 0, right: 0, bottom: 0},
  // Tall enough for the 56-high icon box, so the focus bar sits on the bar's top edge.
  tabBar: {
    height: 59,
    paddingTop: 0,
    borderTopWidth: 1,
    borderTopColor: tokens.colors.dark1,
    shadowColor: '#053b4b',
    shadowOffset: {width: 0, height: 12},
    shadowOpacity: 0.24,
    shadowRadius: 13.84,
    elevation: 17,
  },
  tabIconWrapper: {
    width: 50,
    height: 56,
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    top: 3,
  },
  activeIndicator: {
    position: 'absolute',
    top: 0,
    width: 50,
    height: 3,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: tokens.colors.primary,
  },
});
