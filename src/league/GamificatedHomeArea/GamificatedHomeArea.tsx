import React from 'react';
import {View} from 'react-native';
import {ViewedBooksShelf} from '../../home';

/** The awards area at the top of Home; it opens with the continue-reading shelf. */
export function GamificatedHomeArea() {
  return (
    <View>
      <ViewedBooksShelf />
    </View>
  );
}
