/*
 * Runs the received and the made queries side by side, turns each answer into card items and picks
 * the items of the selected tab for the screen. A change of tab picks again from items already
 * built, so it sends no request. The content chosen on a card is kept in state together with the
 * flag that shows its modal.
 */
import {useCallback, useMemo, useState} from 'react';
import {NetworkStatus} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import {
  useContentIndicationsByMeQuery,
  useContentIndicationsToMeQuery,
} from '../../api/generated/operations';
import {useUserQuery} from '../../app/user';
import {TabEnum} from './constants';
import {
  itemsOfTab,
  madeItems,
  receivedItems,
  type ContentInfoModalContent,
} from './indicationItems';

/**
 * Takes the rejection of a failed refetch, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

/**
 * The indications received and made. Both lists come from the server at mount and again only
 * on pull to refresh; the list shown always belongs to the tab last pressed.
 */
export function useMyIndications() {
  const navigation = useNavigation();
  const {userData} = useUserQuery();
  const toMe = useContentIndicationsToMeQuery({fetchPolicy: 'network-only'});
  const byMe = useContentIndicationsByMeQuery({fetchPolicy: 'network-only'});
  const [selectedTab, setSelectedTab] = useState<TabEnum>(TabEnum.RECOMMENDED_BY_TEACHER);
  const [selectedContent, setSelectedContent] = useState<ContentInfoModalContent>();
  const [showContentInfoModal, setShowContentInfoModal] = useState(false);

  const isTeacher = Boolean(userData.me.teacher?.id);
  const received = useMemo(() => receivedItems(toMe.data), [toMe.data]);
  const made = useMemo(() => madeItems(byMe.data), [byMe.data]);
  const indicationItems = useMemo(
    () => itemsOfTab(selectedTab, received, made),
    [selectedTab, received, made],
  );

  // Taken out of the results so that the callback below depends on two functions and not on whole
  // result objects, which change as a query progresses.
  const {refetch: refetchToMe} = toMe;
  const {refetch: refetchByMe} = byMe;
  // Refreshes both lists whichever tab is shown. Neither request waits for the other, and the
  // caller gets nothing to await.
  const refetch = useCallback(() => {
    refetchToMe().catch(ignore);
    refetchByMe().catch(ignore);
  }, [refetchToMe, refetchByMe]);

  // Copies five fields instead of keeping the argument, so whatever else a card's item carries
  // stays out of the modal's state.
  const handleOpenMoreOptionsModal = useCallback((content: ContentInfoModalContent) => {
    setSelectedContent({
      identifier: content.identifier,
      name: content.name,
      author: content.author,
      type: content.type,
      image: content.image,
    });
    setShowContentInfoModal(true);
  }, []);

  // isLoading stays true while the user has no reader id, even after both queries have answered.
  return {
    selectedTab,
    setSelectedTab,
    navigation,
    isTeacher,
    isLoading: !userData.me.reader?.id || toMe.loading || byMe.loading,
    isRefetching:
      toMe.networkStatus === NetworkStatus.refetch || byMe.networkStatus === NetworkStatus.refetch,
    indicationItems,
    showContentInfoModal,
    setShowContentInfoModal,
    selectedContent,
    handleOpenMoreOptionsModal,
    refetch,
  };
}
