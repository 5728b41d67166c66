/** State and actions of the "Mais opções" sheet, and the fragments it writes into viewed books. */
import {useCallback, useMemo} from 'react';
import {gql, type ApolloCache, type TypedDocumentNode} from '@apollo/client';
import {useNavigation, useRoute, type NavigationProp} from '@react-navigation/native';
import type * as Ops from '../../api/generated/operations';
import {
  useGetModalBookDetailsQuery,
  useMarkBookAsHiddenMutation,
  useMarkBookAsReadMutation,
  useMarkBookAsUnreadMutation,
} from '../../api/generated/operations';
import {
  trackFavoriteBook,
  trackMarkBookAsRead,
  trackRemoveBookFromFavorites,
  trackRemoveBookFromMarkedAsRead,
  trackRemoveBookFromMyReadings,
  type BookActionProperties,
} from '../../app/analytics';
import type {MainTabParamList, PrivateStackParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {IndicationContentType} from '../../ui/enums';
import {useToast} from '../../ui/Toast';
import {authorLine} from '../../ui/authorLine';
import {isBookKept} from '../offline/keptBooks';
import {useReaderOffline} from '../offline/ReaderOfflineProvider';
import {useToggleFavorite} from '../useToggleFavorite/useToggleFavorite';
import type {ContentInfoModalContent, ModalItemKey} from './types';

/**
 * Selects the single field to be written, so writing it to the cache leaves the other stored
 * fields of the viewed book as they were. The `never` index type says that the fragment takes no
 * variables.
 */
export const ReadViewedBook: TypedDocumentNode<
  Ops.ReadViewedBookFragment,
  {[key: string]: never}
> = gql`
  fragment ReadViewedBook on ViewedBookAsNode {
    isRead
  }
`;

export const HideViewedBook: TypedDocumentNode<
  Ops.HideViewedBookFragment,
  {[key: string]: never}
> = gql`
  fragment HideViewedBook on ViewedBookAsNode {
    isHidden
  }
`;

/**
 * Selects the same field as ReadViewedBook under its own fragment name; the action that sets
 * isRead back to false writes through this one.
 */
export const isReadViewedBook: TypedDocumentNode<
  Ops.IsReadViewedBookFragment,
  {[key: string]: never}
> = gql`
  fragment isReadViewedBook on ViewedBookAsNode {
    isRead
  }
`;

export type ModalBook = NonNullable<Ops.GetModalBookDetailsQuery['bookDetails']>;

/**
 * Narrows navigation to the three routes the sheet opens, so a wrong route name or parameter fails
 * at compile time.
 */
type SheetNavigation = NavigationProp<
  Pick<MainTabParamList, 'BookInfo' | 'ArticleInformation'> &
    Pick<PrivateStackParamList, 'Indications'>
>;

export interface ContentInfoModalInput {
  content: ContentInfoModalContent;
  setShowModal: (show: boolean) => void;
}

export interface ContentInfoModalState {
  /** Route name of the screen the sheet lies over. */
  pageName: string;
  /**
   * Runs the action behind a row's key. The favourite, download and downloading keys leave the
   * sheet open; the others close it, and the reading-list ones do so only after their mutation has
   * settled.
   */
  onModalItemPress: (key: ModalItemKey) => void;
  /** The author line from the book record; empty until the book query has answered. */
  filteredAuthors: string;
  /** Absent until the book query has answered; never set for an article. */
  book: ModalBook | undefined;
  isBookFavorite: boolean | undefined;
  isDownloaded: boolean;
  isDownloading: boolean;
  /**
   * Comes from the queue entry of this content, so it is undefined whenever isDownloading is
   * false.
   */
  downloadingPercentage: number | undefined;
}

const FAILURE_TEXT = 'Algo deu errado, tente novamente';

type ListActionKey = 'check-as-read' | 'remove-from-my-readings' | 'remove-from-my-completed';

interface ListAction {
  /**
   * The part of the mutation functions' signature that the three list actions share, which lets
   * runListAction treat them alike.
   */
  mutate: (options: {
    variables: {bookSlug: string};
    update: (cache: ApolloCache) => void;
  }) => Promise<unknown>;
  write: (cache: ApolloCache) => void;
  send: (properties: BookActionProperties) => void;
  successText: string;
}

// Each write goes through the mutation's update step, so a failed mutation writes nothing. The
// reading lists read these flags from the cache and drop or take in the book without a request.
const viewedBookWrite =
  <T extends Ops.ReadViewedBookFragment | Ops.HideViewedBookFragment>(
    slug: string,
    fragment: TypedDocumentNode<T, {[key: string]: never}>,
    data: T,
  ) =>
  (cache: ApolloCache) => {
    // For the slug 'dom-casmurro' the id is 'ViewedBookAsNode:dom-casmurro'. It has to equal the
    // key under which the cache stores the viewed book, or the flag lands in a separate record
    // that the lists do not read. The type name is added so that the data fits the fragment's type
    // condition.
    cache.writeFragment({
      id: `ViewedBookAsNode:${slug}`,
      fragment,
      data: {...data, __typename: 'ViewedBookAsNode'},
    });
  };

// The store may answer with a promise or not; either way a failure must not escape the press.
const runStoreAction = (action: () => unknown, what: string) => {
  // Calling the action inside `then` turns a synchronous throw into a rejection, so one catch
  // handles both kinds of failure. It also means that the action starts in a microtask, once the
  // press handler's synchronous code has finished.
  Promise.resolve()
    .then(action)
    .catch(error => console.error(`ContentInfoModal: ${what} failed`, error));
};

export function useContentInfoModal({
  content,
  setShowModal,
}: ContentInfoModalInput): ContentInfoModalState {
  const {identifier, type, name} = content;
  const isBook = type === 'book';
  // useRoute throws outside a navigator's screen, so the sheet must be rendered within one.
  // ContentInfoModal uses the name to leave out the details row on BookInfo.
  const pageName = useRoute().name;
  const navigation = useNavigation<SheetNavigation>();
  const {t} = useTranslation();
  const {addSuccessToast, addWarningToast} = useToast();
  const {reader} = useUserData();
  const userDegree = reader?.entity?.degree ?? null;
  const offline = useReaderOffline();
  const {isBookFavorite, addToFavorites, removeFromFavorites} = useToggleFavorite({
    slug: identifier,
    skip: !isBook,
  });

  // Skipped for an article, whose identifier is a numeric id and not a book slug.
  const {data} = useGetModalBookDetailsQuery({variables: {slug: identifier}, skip: !isBook});
  // Both `me` and `bookDetails` must be present. If either is null the book counts as absent: the
  // header falls back to the caller's author text and no download row is offered.
  const book = data?.me && data.bookDetails ? data.bookDetails : undefined;
  const filteredAuthors = useMemo(() => (book ? authorLine(book) : ''), [book]);

  // The empty lists let the lookups below run when the store supplies no list: nothing is kept and
  // nothing is queued.
  const booksOffline = offline.booksOffline ?? [];
  const downloadQueue = offline.downloadQueue ?? [];
  const {downloadBook, removeBookOffline} = offline;
  const isDownloaded = isBookKept(booksOffline, identifier);
  // Being in the queue is what counts as downloading. An entry with percentage 40 gives
  // isDownloading true and downloadingPercentage 40; no entry gives false and undefined.
  const queued = downloadQueue.find(entry => entry.slug === identifier);

  const [markAsRead] = useMarkBookAsReadMutation();
  const [markAsHidden] = useMarkBookAsHiddenMutation();
  const [markAsUnread] = useMarkBookAsUnreadMutation();

  // Gives the events one shape, so a caller chooses only the sending function and the status. The
  // degree is null when the user record has no reader or entity.
  const track = useCallback(
    (send: (properties: BookActionProperties) => void, status: BookActionProperties['status']) =>
      send({content_identifier: identifier, status, user_degree: userDegree}),
    [identifier, userDegree],
  );

  // Mark as read, remove from reading, remove from read: a mutation whose update step writes the
  // viewed book, then the event, the toast and the close.
  const listActions = useMemo<Record<ListActionKey, ListAction>>(
    () => ({
      'check-as-read': {
        mutate: markAsRead,
        write: viewedBookWrite(identifier, ReadViewedBook, {isRead: true}),
        send: trackMarkBookAsRead,
        successText: 'Conteúdo marcado como Lido.',
      },
      'remove-from-my-readings': {
        mutate: markAsHidden,
        write: viewedBookWrite(identifier, HideViewedBook, {isHidden: true}),
        send: trackRemoveBookFromMyReadings,
        successText: 'Conteúdo removido de Lendo.',
      },
      'remove-from-my-completed': {
        mutate: markAsUnread,
        write: viewedBookWrite(identifier, isReadViewedBook, {isRead: false}),
        send: trackRemoveBookFromMarkedAsRead,
        successText: 'Conteúdo removido de Lidos.',
      },
    }),
    [identifier, markAsRead, markAsHidden, markAsUnread],
  );

  // Runs one list action from start to end. Awaiting the mutation holds the success event and
  // toast back until it has resolved; a rejection skips both and goes to the error event and the
  // warning toast.
  const runListAction = useCallback(
    async ({mutate, write, send, successText}: ListAction) => {
      try {
        await mutate({variables: {bookSlug: identifier}, update: write});
        track(send, 'success');
        addSuccessToast(t(successText));
      } catch (error) {
        console.error('ContentInfoModal: the reading-list change failed', error);
        track(send, 'error');
        addWarningToast(t(FAILURE_TEXT));
      }
      // Placed after the try block so that the sheet closes on success and on failure alike.
      setShowModal(false);
    },
    [identifier, track, addSuccessToast, addWarningToast, t, setShowModal],
  );

  const onModalItemPress = useCallback(
    (key: ModalItemKey) => {
      switch (key) {
        case 'details':
          // The sheet covers the screen, so it is asked to close before the next screen is opened.
          setShowModal(false);
          if (isBook) {
            navigation.navigate('BookInfo', {bookSlug: identifier});
          } else {
            // An article's id travels as decimal text and becomes a number again for the route,
            // for example '412' to 412.
            navigation.navigate('ArticleInformation', {id: Number(identifier)});
          }
          break;
        case 'share':
          setShowModal(false);
          navigation.navigate('Indications', {
            contentName: name,
            contentIdentifier: identifier,
            contentType: isBook ? IndicationContentType.BOOK : IndicationContentType.ARTICLE,
          });
          break;
        case 'check-as-read':
        case 'remove-from-my-readings':
        case 'remove-from-my-completed':
          // The promise is not awaited because runListAction catches a rejected mutation itself.
          runListAction(listActions[key]);
          break;
        // An undefined isBookFavorite takes the adding branch, in line with ModalItem, whose
        // default of false shows the text for adding.
        case 'favorite':
          // The event goes out before the change has ended; the row turns over once the state
          // has been fetched again.
          if (isBookFavorite) {
            track(trackRemoveBookFromFavorites, 'success');
            removeFromFavorites();
          } else {
            track(trackFavoriteBook, 'success');
            addToFavorites();
          }
          break;
        case 'download':
          // Nothing happens until the book record is there and the store offers a download
          // function. The sheet stays open, so the row can turn into the progress row once the
          // queue holds an entry for this slug.
          if (book && downloadBook) {
            runStoreAction(() => downloadBook(book.slug), 'the download');
          }
          break;
        case 'remove-from-offline':
          if (removeBookOffline) {
            runStoreAction(() => removeBookOffline(identifier), 'the removal');
          }
          addSuccessToast(t('Conteúdo removido de Baixados.'));
          setShowModal(false);
          break;
        // This row only shows progress, so pressing it does nothing.
        case 'downloading':
          break;
      }
    },
    [
      identifier,
      isBook,
      name,
      navigation,
      setShowModal,
      runListAction,
      listActions,
      isBookFavorite,
      track,
      addToFavorites,
      removeFromFavorites,
      book,
      downloadBook,
      removeBookOffline,
      addSuccessToast,
      t,
    ],
  );

  return {
    pageName,
    onModalItemPress,
    filteredAuthors,
    book,
    isBookFavorite,
    isDownloaded,
    isDownloading: queued !== undefined,
    downloadingPercentage: queued?.percentage,
  };
}
