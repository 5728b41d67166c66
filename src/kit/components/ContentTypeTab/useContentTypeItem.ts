/*
 * Binds one entry to an optional press callback; without a callback, handlePress does nothing.
 */
import type {ContentTypeEntry} from './types';

export function useContentTypeItem({
  item,
  onPress,
}: {
  item: ContentTypeEntry;
  onPress?: (entry: ContentTypeEntry) => void;
}) {
  return {handlePress: () => onPress?.(item)};
}
