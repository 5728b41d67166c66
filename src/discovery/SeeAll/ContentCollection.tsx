import React, {memo, useCallback} from 'react';
import {View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {MainTabParamList} from '../../app/navigation/routes';
import type {ContentListItem} from '../contentRows';
import {ContentRowCard} from '../ContentRowCard';
import {PageSpinner} from './PageSpinner';

export interface ContentCollectionProps {
  contents: ContentListItem[];
  loading?: boolean;
  loadingNextPage?: boolean;
  handleBookMoreOptionsPress: (row: ContentListItem) => void;
}

type CollectionNavigation = NavigationProp<
  Pick<MainTabParamList, 'BookInfo' | 'ArticleInformation'>
>;

/** The rows of a book shelf or a news list, all drawn at once, with a spinner while a page loads. */
function ContentCollectionView({
  contents,
  loading = false,
  loadingNextPage = false,
  handleBookMoreOptionsPress,
}: ContentCollectionProps) {
  const navigation = useNavigation<CollectionNavigation>();
  // Stable, so the memoised rows already drawn are not drawn again when a page is appended.
  const open = useCallback(
    (row: ContentListItem) =>
      row.type === 'book'
        ? navigation.navigate('BookInfo', {bookSlug: String(row.identifier)})
        : navigation.navigate('ArticleInformation', {id: Number(row.identifier)}),
    [navigation],
  );
  return (
    <View>
      {contents.map(row => (
        <ContentRowCard
          key={row.identifier}
          row={row}
          onPress={open}
          onMoreOptionsPress={handleBookMoreOptionsPress}
        />
      ))}
      {loading || loadingNextPage ? <PageSpinner /> : null}
    </View>
  );
}

export const ContentCollection = memo(ContentCollectionView);
