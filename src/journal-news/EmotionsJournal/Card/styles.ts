/*
 * Styles for the cards: a column of content spread evenly over a box of fixed height, with a
 * background stretched behind it. The background is positioned absolutely, so it takes no room
 * from the content.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

/**
 * iOS draws the card's shadow from the shadow properties, Android from `elevation`.
 */
export const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 366,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: tokens.colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  background: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  content: {flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 16},
  title: {textAlign: 'center'},
  emoji: {width: 230, height: 137},
  button: {minWidth: 180},
  reward: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8},
  rewardText: {marginRight: 8},
});
