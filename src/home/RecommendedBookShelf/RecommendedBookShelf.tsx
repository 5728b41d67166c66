/*
 * Chooses between nothing, the quiz teaser and the shelf from the state that
 * useRecommendedBookShelf gathers, and reports each book press to analytics.
 */
import React, {useCallback} from 'react';
import {trackOnboardingBookClicked} from '../../app/analytics';
import {useTranslation} from '../../app/translations';
import {Shelf} from '../Shelf/Shelf';
import {OnboardingPending} from './OnboardingPending';
import {useRecommendedBookShelf} from './useRecommendedBookShelf';

/** The books chosen from the onboarding answers, or the quiz teaser while it is still to take. */
export function RecommendedBookShelf() {
  const {t} = useTranslation();
  const {bookShelf, errorBookShelf, canAccessOnboarding, hasOnboardingCompleted} =
    useRecommendedBookShelf();

  const onBookPressed = useCallback((slug: string) => trackOnboardingBookClicked({slug}), []);

  // This check must precede the teaser, or a pending quiz would show before the suggestions
  // arrive. An empty list hides the shelf only without onboarding access; with access and a
  // finished quiz, it is drawn with no books.
  if (errorBookShelf || !bookShelf || (!canAccessOnboarding && bookShelf.length === 0)) {
    return null;
  }
  if (canAccessOnboarding && !hasOnboardingCompleted) {
    return <OnboardingPending />;
  }
  return (
    <Shelf
      title={t('Recomendados para você')}
      subtitle={canAccessOnboarding ? 'Escolhidos de acordo com seus interesses' : ''}
      books={bookShelf}
      onPressBookCallback={onBookPressed}
    />
  );
}
