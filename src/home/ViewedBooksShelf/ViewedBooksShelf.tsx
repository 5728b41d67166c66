import React, {memo, useContext, useEffect} from 'react';
import {FirstCoversContext} from '../firstCovers';
import {Shelf} from '../Shelf';
import {EmptyViewedbooks} from './EmptyViewedbooks';
import {useViewedBooksShelf} from './useViewedBooksShelf';

function ViewedBooksShelfView() {
  const {shown, title, viewedBooks, drawsNoCovers, canAccessOnboarding, onboardingCompleted} =
    useViewedBooksShelf();
  const reportFirstCovers = useContext(FirstCoversContext);
  useEffect(() => {
    if (drawsNoCovers) {
      reportFirstCovers();
    }
  }, [drawsNoCovers, reportFirstCovers]);
  if (!shown || !viewedBooks) {
    return null;
  }
  return (
    <Shelf
      id={1}
      title={title}
      subtitle={
        viewedBooks.length > 0
          ? 'Que tal continuar sua última leitura?'
          : 'Que tal começar uma leitura?'
      }
      books={viewedBooks}
      inProgressBookShelf
      activateBookPlaceholder
      onFirstCoversSettled={reportFirstCovers}
      emptyStateComponent={
        <EmptyViewedbooks
          canAccessOnboarding={canAccessOnboarding}
          onboardingCompleted={onboardingCompleted}
        />
      }
    />
  );
}

/**
 * The first row of Home: a greeting and the books being read, or an invitation. Drawn again only
 * when its own data changes, not each time the rows around it do.
 */
export const ViewedBooksShelf = memo(ViewedBooksShelfView);
