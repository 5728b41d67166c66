// STAND-IN until the collection rows land: the lead points ZefBooksTab at the real
// CategoriesShelf, ScorvaneShelf and BookCollectionsShelf and deletes this file.
import React from 'react';
import {Text, View} from 'react-native';

const standIn = (name: string) => (props: Record<string, unknown>) =>
  (
    <View testID={`stand-in-${name}`}>
      <Text>{[name, ...Object.values(props).filter(Boolean)].join(' ')}</Text>
    </View>
  );

export const CategoriesShelf = standIn('CategoriesShelf') as () => React.JSX.Element;
export const ScorvaneShelf = standIn('ScorvaneShelf') as () => React.JSX.Element;
export const BookCollectionsShelf = standIn('BookCollectionsShelf') as (props: {
  contentFilter: string;
  degreeRange?: string | null;
}) => React.JSX.Element;
