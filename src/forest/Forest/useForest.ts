/*
 * Keeps all the state of the forest screen and turns presses into purchases, plantings and friend
 * visits. The forest query fills the state through one effect, and purchases ask for that query
 * again so their result arrives by the same path. Buying has two stages for seeds and fertiliser:
 * handlePressBuy only remembers the item, and a later press on a slot or a tree spends it, while
 * rain is bought at once. Refs carry the selection between those presses, and toRest clears it
 * when a purchase settles.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {
  useBuySeedMutation,
  useBuySpecialItemMutation,
  useForestFriendsDataLazyQuery,
  useForestFriendsForAdminDataLazyQuery,
  useForestFriendsForUserDataLazyQuery,
  useForestMainDataScreenQuery,
  type ForestFriendsForAdminDataQuery,
  type ForestFriendsForUserDataQuery,
} from '../../api/generated/operations';
import {ForestMainDataScreenQuery} from '../../api/queries/forestAndLeague';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {showAlert} from '../../platform/alert';
import type {FriendVisit} from '../ForestFriendsModal/ForestFriendsModal';
import type {ForestFriend, StoreItem, StoreTab} from '../ForestStoreModal/types';
import type {ForestSeed, ForestSpecialItem, ForestTree, TreeListing} from '../types';
import {MAX_ITEMS_PER_LINE, USERS_PER_PAGE} from '../widgets/constants';
import type {ForestShelfWithPositionProps} from '../widgets/ForestShelfWithPosition/ForestShelfWithPosition';
import type {FertilizeTarget} from '../widgets/types';

/** A message of the game, already translated. */
export interface ForestMessage {
  title?: string;
  description?: string;
}

/** The slot being planted: it plays the planting animation, then buys the seed. */
export interface PlantingPlaceholder {
  image: '';
  position: number;
  /**
   * A key that only the placeholder declares; isTree relies on it to tell the placeholder from a
   * planted tree.
   */
  plant: true;
  /**
   * The hook never calls this itself: the purchase starts when whoever draws the placeholder runs
   * it.
   */
  buySeedFunction: () => void;
}

/**
 * All that the shelf may be given: the reader's trees, the one placeholder, or a friend's listings
 * during a visit.
 */
export type ForestSlotItem = ForestTree | PlantingPlaceholder | TreeListing;

/**
 * Used twice: when the price check refuses an item, and when the server answers a seed purchase
 * without a true status.
 */
const NOT_ENOUGH_COINS = {
  title: 'Você ainda não tem moedas suficientes',
  description: 'Poxa vida! Leia mais um pouco para conseguir as moedas necessárias.',
};
const RAIN = 'rain';
// Leaving a visit holds the visit's loading this long, so its dialog has gone before anything else.
const LEAVE_VISIT_MS = 200;

/**
 * The placeholder has no id and does carry plant, so it fails both tests and a press on it is
 * ignored.
 */
const isTree = (item: ForestSlotItem): item is ForestTree => 'id' in item && !('plant' in item);

/**
 * Peels the nullable levels off the generated query type, so a change in the query's fields shows
 * up here as a type error.
 */
type UserFriends = NonNullable<
  NonNullable<NonNullable<ForestFriendsForUserDataQuery['me']['reader']>['forest']>['friends']
>;
type AdminFriends = NonNullable<
  NonNullable<
    NonNullable<ForestFriendsForAdminDataQuery['me']['reader']>['forest']
  >['friendsForAdmin']
>;

/**
 * The forest screen's rules: the forest answer, buying and planting seeds, fertilising, rain,
 * the friends list and visits, and the messages of each refusal.
 */
export function useForest(coins: number, homeRefetch?: () => void) {
  const {t} = useTranslation();
  // isTeacher decides which friends query runs and whether a row can be a group to open.
  const {isTeacher, reader} = useUserData();

  // With notifyOnNetworkStatusChange a refetch also changes the loading flag, which runs the
  // effect below again.
  const forestQuery = useForestMainDataScreenQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [buySeed] = useBuySeedMutation();
  const [buySpecialItem] = useBuySpecialItemMutation();
  const [getUserFriends, userFriends] = useForestFriendsForUserDataLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [getAdminFriends, adminFriends] = useForestFriendsForAdminDataLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [getFriendForest] = useForestFriendsDataLazyQuery({fetchPolicy: 'network-only'});

  // Starts true so that the first render shows the loader, before the effect has seen the query.
  const [loading, setLoading] = useState(true);
  // What the shelf draws: the last answered trees, plus a placeholder while a seed is being
  // planted.
  const [trees, setTrees] = useState<ForestSlotItem[]>([]);
  const [seedsList, setSeedsList] = useState<ForestSeed[]>([]);
  const [specialItems, setSpecialItems] = useState<ForestSpecialItem[]>([]);
  const [itemsQtd, setItemsQtd] = useState(0);
  const [fertilize, setFertilize] = useState<FertilizeTarget | null>(null);
  const [showCircleButton, setShowCircleButton] = useState(true);
  // While false, the shelf gets no tree handler at all.
  const [canPressTreeImage, setCanPressTreeImage] = useState(true);
  const [bannerText, setBannerText] = useState('');
  const [loadingStore, setLoadingStore] = useState(false);
  const [showStoreModal, setShowStoreModal] = useState<StoreTab>('');
  const [showBuyModal, setShowBuyModal] = useState(false);
  const [purchasingData, setPurchasingData] = useState<StoreItem | null>(null);
  const [descriptionData, setDescriptionData] = useState<ForestTree | null>(null);
  const [feedbackModalData, setFeedBackModalData] = useState<ForestMessage | null>(null);
  const [friendsList, setFriendsList] = useState<ForestFriend[]>([]);
  const [hasEmptyFriendsList, setHasEmptyFriendsList] = useState(false);
  const [showFriendsForestModal, setShowFriendsForestModal] = useState(false);
  // True while a friend's forest is fetched and for a short time after a visit ends; the visit's
  // dialog stays hidden meanwhile.
  const [loadingData, setLoadingData] = useState(false);
  const [friendData, setFriendData] = useState<FriendVisit | null>(null);

  // Read by the press handlers between renders.
  const lastTrees = useRef<ForestTree[]>([]);
  const raining = useRef(false);
  // The item confirmed in the buy dialog and not yet spent. Null means that a press on an empty
  // slot opens the store.
  const selected = useRef<StoreItem | null>(null);
  const fertilizing = useRef(false);
  // Ids of the trees whose fertiliser purchase succeeded since the screen mounted, so a tree is
  // refused even if its data does not show the application yet.
  const fertilizedHere = useRef(new Set<string>());
  // Mirrors friendData, so that handleFriendDataChange can test for a visit without depending on
  // state.
  const visit = useRef<FriendVisit | null>(null);
  // Lets callbacks with few dependencies read the current coins and homeRefetch instead of those
  // of the render that created them.
  const latest = useRef({coins, homeRefetch});
  latest.current = {coins, homeRefetch};

  const message = useCallback(
    (title: string, description: string) =>
      setFeedBackModalData({title: t(title), description: t(description)}),
    [t],
  );

  const {data, loading: forestLoading, error, refetch} = forestQuery;
  // Each answer replaces the whole local picture, including any placeholder and fertilising
  // target, so nothing temporary outlives fresh data.
  useEffect(() => {
    const forest = data?.me?.reader?.forest;
    if (forest) {
      const answered = forest.trees ?? [];
      const seeds = forest.seeds ?? [];
      lastTrees.current = answered;
      raining.current = Boolean(forest.waterDropDetails?.raining);
      setSeedsList(seeds);
      setSpecialItems(forest.specialItems ?? []);
      setTrees(answered);
      setFertilize(null);
      setLoadingStore(false);
      setCanPressTreeImage(true);
      // Seeds and trees are counted together: 12 seeds and 5 trees give 17.
      setItemsQtd(seeds.length + answered.length);
      setLoading(false);
    } else {
      // Without a forest the loader follows the request, so after a failed first fetch the screen
      // opens with empty lists instead of waiting forever.
      setLoading(forestLoading);
    }
  }, [data, forestLoading, error]);

  // The first fetch is the screen's own; every later focus fetches again.
  const focusedBefore = useRef(false);
  // useFocusEffect runs its callback again whenever the callback changes, so it is memoised on
  // refetch.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        // A failed fetch leaves the last forest on view; the next focus tries again.
        refetch().catch(() => undefined);
      }
      focusedBefore.current = true;
    }, [refetch]),
  );

  /** Back to rest after a purchase, whatever its outcome. */
  const toRest = useCallback(() => {
    selected.current = null;
    fertilizing.current = false;
    setBannerText('');
    setFertilize(null);
    setLoadingStore(false);
    setCanPressTreeImage(true);
    setShowCircleButton(true);
    // Removes the placeholder, whether the seed was bought or refused.
    setTrees(lastTrees.current);
    // The coins in the top bar follow the purchase.
    latest.current.homeRefetch?.();
  }, []);

  // Kept as one array, so the callbacks that depend on it are not rebuilt on each render.
  const refetchForest = useMemo(() => [{query: ForestMainDataScreenQuery}], []);

  const handlePressStoreItem = useCallback(
    (item: StoreItem) => {
      // A missing price counts as 0, and an exact balance is enough: 20 coins buy an item of 20,
      // while 19 are refused.
      if (latest.current.coins < (item.price ?? 0)) {
        setShowStoreModal('');
        message(NOT_ENOUGH_COINS.title, NOT_ENOUGH_COINS.description);
        return;
      }
      // The store stays open behind the buy dialog; handlePressBuy closes both.
      setPurchasingData(item);
      setShowBuyModal(true);
    },
    [message],
  );

  const buyRain = useCallback(
    (item: StoreItem) => {
      setLoadingStore(true);
      // Rain belongs to no tree, hence the null treeId. Awaiting the refetch delays toRest until
      // the new forest has been requested and answered.
      buySpecialItem({
        variables: {input: {itemId: item.id, treeId: null}},
        refetchQueries: refetchForest,
        awaitRefetchQueries: true,
      })
        // The re-fetched forest carries the rain; no message follows, whatever the status.
        .catch(failure => console.log('Rain purchase failed', String(failure)))
        .finally(toRest);
    },
    [buySpecialItem, refetchForest, toRest],
  );

  // Tests run from seed to rain, and whatever is left is treated as an item for a tree. Each
  // refusal clears the selection; otherwise the next press on a slot or a tree would act on an
  // item that was turned down.
  const handlePressBuy = useCallback(
    (item: StoreItem) => {
      setShowBuyModal(false);
      setShowStoreModal('');
      fertilizing.current = false;
      selected.current = item;
      if (item.isSeed) {
        // Nothing is bought yet: the banner asks for a slot, and onPressCircleButton carries on
        // from there.
        setShowCircleButton(true);
        setBannerText(t('Selecione onde plantar a semente'));
        return;
      }
      if (item.type === RAIN) {
        setFeedBackModalData(null);
        if (raining.current) {
          message('Raios e trovões!', 'Você já tem uma chuva ativa.');
          selected.current = null;
          return;
        }
        buyRain(item);
        return;
      }
      const planted = lastTrees.current;
      // Has to come before the next check, because every() is true for an empty array and a forest
      // without trees would be told that all are fertilised.
      if (planted.length === 0) {
        message('Primeiro as árvores', 'É preciso ter alguma árvore para ativar esse item.');
        selected.current = null;
        return;
      }
      // One tree without an application is enough to go on; with two of three done, the reader
      // still gets to choose.
      if (planted.every(tree => tree.specialItemUsed)) {
        message(
          'Suas árvores já estão adubadas',
          'Todas as suas árvores já receberam uma aplicação de adubo.',
        );
        selected.current = null;
        return;
      }
      setBannerText(t('Selecione a planta a ser adubada'));
      // From here until a suitable tree is pressed, onPressTreeImage chooses a target instead of
      // opening a description. The slots are hidden so that only trees can be chosen.
      fertilizing.current = true;
      setCanPressTreeImage(true);
      setShowCircleButton(false);
    },
    [buyRain, message, t],
  );

  const plant = useCallback(
    (itemId: string, position: number) => {
      // A missing or false status shows the coins message, while a failed request shows an alert.
      // toRest follows both, as it does a success.
      buySeed({variables: {input: {itemId, position}}, refetchQueries: refetchForest})
        .then(result => {
          if (!result.data?.buySeed?.status) {
            message(NOT_ENOUGH_COINS.title, NOT_ENOUGH_COINS.description);
          }
        })
        .catch(() =>
          showAlert(t('Não foi possível comprar a semente, tente novamente mais tarde!')),
        )
        .finally(toRest);
    },
    [buySeed, message, refetchForest, t, toRest],
  );

  const onPressCircleButton = useCallback(
    (position: number) => {
      const item = selected.current;
      // With nothing selected, an empty slot is a shortcut to the seeds tab.
      if (!item) {
        setShowStoreModal('seeds');
        return;
      }
      if (!item.isSeed) {
        return;
      }
      setShowCircleButton(false);
      setFertilize(null);
      setBannerText('');
      // Tree presses stay off until toRest or a new forest answer turns them on again.
      setCanPressTreeImage(false);
      setLoadingStore(true);
      // The seed chosen now is the one planted, whatever is chosen meanwhile.
      const seedId = item.id;
      // Built from the last answer and not from the trees on view, so a second press replaces the
      // placeholder instead of adding another.
      setTrees([
        ...lastTrees.current,
        {image: '', position, plant: true, buySeedFunction: () => plant(seedId, position)},
      ]);
    },
    [plant],
  );

  const fertilise = useCallback(
    (fertiliserId: string, tree: ForestTree) => {
      buySpecialItem({
        variables: {input: {itemId: fertiliserId, treeId: tree.id}},
        refetchQueries: refetchForest,
        awaitRefetchQueries: true,
      })
        .then(result => {
          // Only a confirmed application is remembered; a refused or failed one leaves the tree
          // open to a later purchase.
          if (result.data?.buySpecialItem?.status) {
            fertilizedHere.current.add(tree.id);
          }
        })
        .catch(failure => console.log('Fertiliser purchase failed', String(failure)))
        .finally(toRest);
    },
    [buySpecialItem, refetchForest, toRest],
  );

  const onPressTreeImage = useCallback(
    (item: ForestSlotItem) => {
      if (!isTree(item)) {
        return;
      }
      if (fertilizing.current) {
        // The refusal leaves fertilizing set, so the reader can press another tree with the same
        // item.
        if (item.specialItemUsed || fertilizedHere.current.has(item.id)) {
          setLoadingStore(false);
          message(
            'Árvore já adubada!',
            'Cada árvore pode receber somente uma aplicação de adubo. Utilize em outra árvore.',
          );
          return;
        }
        // Read now and kept in the mutation's closure, because toRest empties the selection.
        const fertiliserId = selected.current?.id ?? '';
        setBannerText('');
        fertilizing.current = false;
        setLoadingStore(true);
        // Only sets the target; the purchase starts when the shelf's side calls mutation with the
        // tree.
        setFertilize({data: item, mutation: tree => fertilise(fertiliserId, tree)});
        return;
      }
      // Past this test only a selected item with no target is left, such as a seed, so the press
      // fell on a slot already taken.
      if (!selected.current || fertilize) {
        setDescriptionData(item);
        return;
      }
      message(
        'Você já tem uma árvore plantada aqui',
        'Já dizia Velmar, dois corpos não ocupam o mesmo lugar ao mesmo tempo!',
      );
    },
    [fertilise, fertilize, message],
  );

  // Rows replace the list and are not appended. An empty first page means there are no friends,
  // while an empty later page only means the end and leaves the flag alone.
  const onFriends = useCallback((rows: ForestFriend[], page: number) => {
    setFriendsList(rows);
    if (rows.length > 0) {
      setHasEmptyFriendsList(false);
    } else if (page === 1) {
      setHasEmptyFriendsList(true);
    }
  }, []);

  const entityId = reader?.entity?.id;
  const getFriendsListFunc = useCallback(
    (page = 1, groupId?: string) => {
      const count = USERS_PER_PAGE;
      // A failed request leaves the list as it was.
      if (isTeacher) {
        // A group id from a pressed row wins over the teacher's own entity, which serves the first
        // listing.
        getAdminFriends({variables: {entityId: Number(groupId ?? entityId), page, count}})
          .then(result => {
            const rows: AdminFriends | undefined =
              result.data?.me?.reader?.forest?.friendsForAdmin ?? undefined;
            // A forest whose friends field is null counts as an empty page; an answer without a
            // forest changes nothing.
            if (result.data?.me?.reader?.forest) {
              onFriends(
                (rows ?? []).map(row => ({id: row.id, name: row.name ?? '', type: row.type ?? ''})),
                page,
              );
            }
          })
          .catch(() => undefined);
      } else {
        getUserFriends({variables: {page, count}})
          .then(result => {
            const rows: UserFriends | undefined =
              result.data?.me?.reader?.forest?.friends ?? undefined;
            if (result.data?.me?.reader?.forest) {
              // The numeric reader id becomes a string to fit the shared row type, and the visit
              // turns it back with Number. The fixed type means these rows lead to a visit and
              // never to a group.
              onFriends(
                (rows ?? []).map(row => ({
                  id: String(row.readerId),
                  name: row.name ?? '',
                  type: 'reader',
                })),
                page,
              );
            }
          })
          .catch(() => undefined);
      }
    },
    [entityId, getAdminFriends, getUserFriends, isTeacher, onFriends],
  );

  // The store waits while a friends page is on its way.
  const friendsLoading = userFriends.loading || adminFriends.loading;
  // Runs only when the flag changes, so between friends requests the purchase handlers can set
  // loadingStore themselves.
  useEffect(() => setLoadingStore(friendsLoading), [friendsLoading]);

  const handlePressModalFriendItem = useCallback(
    (friend: ForestFriend) => {
      // For a teacher, pressing an entity lists its first page in the open store instead of
      // starting a visit.
      if (isTeacher && friend.type === 'entity') {
        getFriendsListFunc(1, friend.id);
        return;
      }
      setShowStoreModal('');
      setCanPressTreeImage(false);
      setShowFriendsForestModal(true);
      setLoadingData(true);
      const name = friend.name;
      getFriendForest({variables: {friendReaderId: Number(friend.id)}})
        .then(result => {
          setFertilize(null);
          // A missing list gives an empty visit, not an error.
          const held = {name, data: result.data?.me?.reader?.forest?.friendTreeListings ?? []};
          visit.current = held;
          setFriendData(held);
          setLoadingData(false);
        })
        .catch(() => {
          // A visit that cannot be loaded is left, so nothing waits on it.
          setShowFriendsForestModal(false);
          // Undoes the block set before the request, since no dialog will open whose closing could
          // lift it.
          setCanPressTreeImage(true);
          setLoadingData(false);
        });
    },
    [getFriendForest, getFriendsListFunc, isTeacher],
  );

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const handleFriendDataChange = useCallback(() => {
    // The store's menu calls this as well, so without a visit it must leave the current selection
    // alone.
    if (!visit.current) {
      return;
    }
    visit.current = null;
    setFriendData(null);
    setFeedBackModalData(null);
    setCanPressTreeImage(true);
    selected.current = null;
    setLoadingData(true);
    // Leaving twice in quick succession restarts the wait, so an earlier timer cannot end it too
    // soon.
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => setLoadingData(false), LEAVE_VISIT_MS);
  }, []);

  // A visit takes the shelf over by replacing items; the reader's trees stay in state and return
  // once friendData is null.
  const forestShelfWithPositionProps: ForestShelfWithPositionProps<ForestSlotItem> = {
    maxItemsPerLine: MAX_ITEMS_PER_LINE,
    items: friendData ? friendData.data : trees,
    itemsQtd,
    onPressCircleButton,
    showCircleButton,
    onPressTreeImage: canPressTreeImage ? onPressTreeImage : undefined,
    fertilize,
  };

  // The screen gets some setters to close its dialogs, but the refs stay private, so the selected
  // item changes only through the handlers here.
  return {
    coins,
    loading,
    feedbackModalData,
    setFeedBackModalData,
    descriptionData,
    setDescriptionData,
    loadingStore,
    showStoreModal,
    setShowStoreModal,
    seedsList,
    specialItems,
    friendsList,
    hasEmptyFriendsList,
    getFriendsListFunc,
    showBuyModal,
    setShowBuyModal,
    purchasingData,
    handlePressStoreItem,
    handlePressBuy,
    handlePressModalFriendItem,
    handleFriendDataChange,
    showFriendsForestModal,
    setShowFriendsForestModal,
    loadingData,
    setCanPressTreeImage,
    friendData,
    bannerText,
    forestShelfWithPositionProps,
  };
}
