// STAND-IN until the league preview card lands here: its props only.
import {createElement} from 'react';
import {Text} from 'react-native';

export interface LeaguePreviewProps {
  leagueIsInVacation: boolean;
}

export function LeaguePreview(_props: LeaguePreviewProps) {
  return createElement(Text, {testID: 'stand-in-LeaguePreview'}, 'Liga');
}
