import {useCallback, useEffect, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent, ScrollView} from 'react-native';
import {useFocusEffect, useNavigation, useRoute} from '@react-navigation/native';
import {useConsumeContentMutation} from '../../api/generated/operations';
import {trackContentOpened} from '../../app/analytics';
import {numberParam} from '../../app/navigation/routes';
import {CONSUMPTION_STATUS} from '../../ui/enums';
import {useArticleDetails} from './useArticleDetails';
import {useArticleRewardsModal} from './useArticleRewardsModal';

export const OPENED_AFTER_MS = 3000;
export const FULL_READING_MS = 30000;
const TICK_MS = 1000;
/** How close to the end of the content (which ends with the 200 px spacer) counts as the end. */
const END_MARGIN = 300;

type ConsumptionType = 'OPENED' | 'FULLY_CONSUMED';

/** The reading screen's model: the article, the reading time, the end flag and the way out. */
export function useArticleReading() {
  const {params} = useRoute();
  // A push message brings the id as text.
  const id = numberParam((params as {id?: unknown} | undefined)?.id);
  const navigation = useNavigation();
  const {articleDetail, loading, refetch, publisher} = useArticleDetails({id});
  const [consumeContent] = useConsumeContentMutation();
  const [elapsed, setElapsed] = useState(0);
  const [reachedEnd, setReachedEnd] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const ready = !loading && articleDetail !== undefined;

  const latest = useRef({refetch, consumeContent, id: articleDetail?.id});
  latest.current = {refetch, consumeContent, id: articleDetail?.id};

  const send = useCallback((consumptionType: ConsumptionType) => {
    const {consumeContent: mutate, id: articleId} = latest.current;
    if (articleId === undefined) {
      return;
    }
    // The answer is not read, and a failure is not retried: the next event goes out as usual.
    mutate({
      variables: {
        input: {contentIdentifier: String(articleId), contentType: 'ARTICLE', consumptionType},
      },
    }).catch(() => undefined);
  }, []);

  const {isOpen, setIsOpen, getContent} = useArticleRewardsModal(
    elapsed > FULL_READING_MS,
    reachedEnd,
    articleDetail?.consumptionStatus,
  );

  // Every focus asks the server again; leaving closes the sheet, so a later visit starts clean.
  useFocusEffect(
    useCallback(() => {
      latest.current.refetch().catch(() => undefined);
      return () => setIsOpen(false);
    }, [setIsOpen]),
  );

  // The reading clock runs only while the screen has focus and holds the same loaded record.
  useFocusEffect(
    useCallback(() => {
      setElapsed(0);
      if (!ready) {
        return undefined;
      }
      let count = 0;
      const opened = setTimeout(() => send('OPENED'), OPENED_AFTER_MS);
      const ticker = setInterval(() => {
        if (count > FULL_READING_MS) {
          clearInterval(ticker);
          return;
        }
        count += TICK_MS;
        setElapsed(count);
      }, TICK_MS);
      return () => {
        clearTimeout(opened);
        clearInterval(ticker);
        setElapsed(0);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts on the record, not on `ready` alone
    }, [loading, articleDetail, send]),
  );

  useEffect(() => {
    if (elapsed >= FULL_READING_MS && reachedEnd) {
      send('FULLY_CONSUMED');
    }
  }, [elapsed, reachedEnd, send]);

  useEffect(() => {
    if (!loading && articleDetail) {
      trackContentOpened({
        content_id: articleDetail.id,
        content_type: [`artigo-${articleDetail.publisher ?? ''}`],
        content_title: articleDetail.coverTitle ?? '',
        content_author: articleDetail.author ?? '',
      });
    }
  }, [loading, articleDetail]);

  // The screen serves every article: another id never inherits the last one's end or sheet.
  const shownId = useRef(id);
  useEffect(() => {
    if (shownId.current === id) {
      return;
    }
    shownId.current = id;
    setReachedEnd(false);
    setIsOpen(false);
    scrollRef.current?.scrollTo({y: 0, animated: false});
  }, [id, setIsOpen]);

  const onScrollTrigger = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {layoutMeasurement, contentOffset, contentSize} = event.nativeEvent;
    setReachedEnd(layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN);
  }, []);

  const handleLeaveArticle = useCallback(() => {
    const fullyConsumed = articleDetail?.consumptionStatus === CONSUMPTION_STATUS.FULLY_CONSUMED;
    if (fullyConsumed && elapsed < FULL_READING_MS) {
      navigation.goBack();
    } else {
      setIsOpen(true);
    }
  }, [articleDetail, elapsed, navigation, setIsOpen]);

  return {
    articleDetail,
    loading,
    publisher,
    scrollRef,
    onScrollTrigger,
    handleLeaveArticle,
    isOpen,
    setIsOpen,
    modalContent: getContent(),
  };
}
