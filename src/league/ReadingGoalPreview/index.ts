// STAND-IN until the reading-goal card lands here: its props only.
import {createElement} from 'react';
import {Text} from 'react-native';

export interface ReadingGoalPreviewProps {
  total: number;
  progress: number;
  loading: boolean;
}

export function ReadingGoalPreview({total, progress}: ReadingGoalPreviewProps) {
  return createElement(Text, {testID: 'stand-in-ReadingGoalPreview'}, `Meta ${progress}/${total}`);
}
