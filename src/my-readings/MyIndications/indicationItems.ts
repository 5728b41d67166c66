import type {
  ContentIndicationsByMeQuery,
  ContentIndicationsToMeQuery,
} from '../../api/generated/operations';
import type {ComponentProps} from 'react';
import type {ContentInfoModal} from '../../ui/modals';
import {TabEnum} from './constants';

type Received = NonNullable<ContentIndicationsToMeQuery['me']['indicationsToMe']>[number];
type Made = NonNullable<ContentIndicationsByMeQuery['me']['indicationsMadeByMe']>[number];
type ServerContent = NonNullable<Received['content']>;

/** What the options sheet is handed for one item. */
export type ContentInfoModalContent = ComponentProps<typeof ContentInfoModal>['content'];

export interface IndicationItem {
  content: ContentInfoModalContent;
  indicatedAt: string;
  /** Received items only. */
  sourceUser?: Received['sourceUser'];
  deadlineDate?: string | null;
  /** Made items only. */
  targetDetails?: NonNullable<Made['target']>['targetDetails'];
}

/**
 * The content of an indication as the card and the options sheet read it. The server names its
 * types in capitals ("BOOK"), so the type is compared without regard to case; anything but a
 * book is taken as an article.
 */
export function indicationContent(
  content: ServerContent | null | undefined,
): ContentInfoModalContent {
  const details = content?.contentDetails;
  if (String(content?.type ?? '').toLowerCase() === 'book') {
    const book = details?.__typename === 'Book' ? details : undefined;
    return {
      type: 'book',
      identifier: book?.slug ?? content?.identifier ?? '',
      name: book?.name ?? '',
      author: book?.author ?? '',
      image: book?.imageUrlThumb ?? '',
    };
  }
  const article = details?.__typename === 'Article' ? details : undefined;
  return {
    type: 'article',
    identifier: article ? String(article.id) : content?.identifier ?? '',
    name: article?.title ?? '',
    author: article?.author ?? '',
    image: article?.image ?? '',
  };
}

/** Newest first by `indicatedAt` compared as text; equal texts keep the server's order. */
const newestFirst = (items: IndicationItem[]) =>
  [...items].sort((a, b) =>
    a.indicatedAt < b.indicatedAt ? 1 : a.indicatedAt > b.indicatedAt ? -1 : 0,
  );

export function receivedItems(data: ContentIndicationsToMeQuery | undefined): IndicationItem[] {
  return newestFirst(
    (data?.me?.indicationsToMe ?? []).map(entry => ({
      content: indicationContent(entry.content),
      indicatedAt: entry.indicatedAt ?? '',
      sourceUser: entry.sourceUser,
      deadlineDate: entry.dueDate,
    })),
  );
}

export function madeItems(data: ContentIndicationsByMeQuery | undefined): IndicationItem[] {
  return newestFirst(
    (data?.me?.indicationsMadeByMe ?? []).map(entry => ({
      content: indicationContent(entry.content),
      indicatedAt: entry.indicatedAt ?? '',
      targetDetails: entry.target?.targetDetails ?? null,
    })),
  );
}

/** The items one tab lists. */
export function itemsOfTab(
  tab: TabEnum,
  received: IndicationItem[],
  made: IndicationItem[],
): IndicationItem[] {
  switch (tab) {
    case TabEnum.RECOMMENDED_BY_TEACHER:
      return received.filter(item => item.sourceUser?.isTeacher === true);
    case TabEnum.RECOMMENDED_BY_FRIENDS:
      return received.filter(item => item.sourceUser?.isTeacher !== true);
    case TabEnum.RECOMMENDED_BY_ME:
      return made;
    default:
      return [];
  }
}

/** The name a card gives: who indicated it, or on the user's own tab whom it was indicated to. */
export function getRecommendationCardIndicatorName(
  indicationItem: IndicationItem,
  selectedTab: string,
): string {
  switch (selectedTab) {
    case TabEnum.RECOMMENDED_BY_ME: {
      const target = indicationItem.targetDetails;
      return target?.__typename === 'Reader' ? target.user?.name ?? '' : '';
    }
    case TabEnum.RECOMMENDED_BY_TEACHER:
    case TabEnum.RECOMMENDED_BY_FRIENDS:
      return indicationItem.sourceUser?.name ?? '';
    default:
      return '';
  }
}
