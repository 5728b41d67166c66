import {useCallback, useEffect, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {USERS_PER_PAGE} from '../widgets/constants';
import type {ForestFriend, FriendRow, OpenedGroup, StoreTab} from './types';

const NAME_LENGTH = 28;
// The lower edge of the view this close to the end asks for the next page.
const END_MARGIN = 10;

/** A name longer than 28 characters shows its first 28 and "...". */
export const friendText = (name: string) => {
  const characters = Array.from(name);
  return characters.length > NAME_LENGTH ? `${characters.slice(0, NAME_LENGTH).join('')}...` : name;
};

export interface UseForestStoreModalProps {
  type: StoreTab;
  friends?: ForestFriend[] | null;
  handlePressModalFriendItem: (friend: ForestFriend) => void;
  getFriendsListFunc: (page: number, entityId?: string) => void;
}

/**
 * The store's state, kept while the sheet is mounted (closing only hides it): the tab shown, the
 * friend rows of the current level, its page counter and the stack of opened groups.
 */
export function useForestStoreModal({
  type,
  friends,
  handlePressModalFriendItem,
  getFriendsListFunc,
}: UseForestStoreModalProps) {
  const [active, setActive] = useState<StoreTab>(type);
  const [friendsList, setFriendsList] = useState<FriendRow[]>([]);
  const [entityIdHistory, setEntityIdHistory] = useState<OpenedGroup[]>([]);
  const [entityName, setEntityName] = useState('');

  // Read by the press and scroll handlers between renders, so kept in refs beside the state.
  const rows = useRef<FriendRow[]>([]);
  const groups = useRef<OpenedGroup[]>([]);
  const page = useRef(1);
  const pagePending = useRef(false);
  const latest = useRef({handlePressModalFriendItem, getFriendsListFunc});
  latest.current = {handlePressModalFriendItem, getFriendsListFunc};

  const setRows = useCallback((next: FriendRow[]) => {
    rows.current = next;
    setFriendsList(next);
  }, []);
  const setGroups = useCallback((next: OpenedGroup[]) => {
    groups.current = next;
    setEntityIdHistory(next);
  }, []);
  const innermostId = () => groups.current[groups.current.length - 1]?.id;

  const askFirstPage = useCallback(() => {
    if (rows.current.length === 0) {
      latest.current.getFriendsListFunc(1, innermostId());
    }
  }, []);

  const rowOf = useCallback(
    (friend: ForestFriend): FriendRow => ({
      ...friend,
      text: friendText(friend.name ?? ''),
      removeNextIcon: friend.type !== 'entity',
      key: String(friend.id),
      onPress: () => {
        latest.current.handlePressModalFriendItem(friend);
        page.current = 1;
        if (friend.type === 'entity') {
          setRows([]);
          setEntityName(friend.name);
          setGroups([...groups.current, {name: friend.name, id: friend.id}]);
        }
      },
    }),
    [setRows, setGroups],
  );

  // Every answer is appended, in order of arrival. Declared before the tab's effect so that a
  // list handed in at mount counts as held.
  useEffect(() => {
    if (friends && friends.length > 0) {
      setRows([...rows.current, ...friends.map(rowOf)]);
    }
  }, [friends, rowOf, setRows]);

  useEffect(() => {
    setActive(type);
    if (type === 'friends') {
      askFirstPage();
    }
  }, [type, askFirstPage]);

  const handlePressFriendsItem = useCallback(() => {
    setActive('friends');
    askFirstPage();
  }, [askFirstPage]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (active !== 'friends') {
        return;
      }
      // A further page only while every page so far came back full and none is on its way.
      if (rows.current.length / page.current < USERS_PER_PAGE || pagePending.current) {
        pagePending.current = false;
        return;
      }
      const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent;
      if (contentOffset.y >= contentSize.height - layoutMeasurement.height - END_MARGIN) {
        page.current += 1;
        pagePending.current = true;
        latest.current.getFriendsListFunc(page.current, innermostId());
      }
    },
    [active],
  );

  const handleFriendsListBack = useCallback(() => {
    const history = groups.current;
    const previous = history[history.length - 2];
    setGroups(history.slice(0, -1));
    setRows([]);
    page.current = 1;
    setEntityName(previous?.name ?? '');
    latest.current.getFriendsListFunc(1, previous?.id);
  }, [setGroups, setRows]);

  return {
    entityName,
    active,
    setActive,
    handlePressFriendsItem,
    handleScroll,
    friendsList,
    entityIdHistory,
    handleFriendsListBack,
  };
}
