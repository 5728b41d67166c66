/**
 * Stands in for the app's row card: draws the real one and records the name of every card drawn,
 * so a test can tell which rows a change drew again.
 * Use: jest.mock('<path>/ui/ModularCard', () => require('<path>/drawnCards')).
 */
import React from 'react';
import type {ModularCardProps} from '../../kit';

const actual: typeof import('../../ui/ModularCard') = jest.requireActual('../../ui/ModularCard');

export const drawnCards: string[] = [];

export function ModularCard(props: ModularCardProps) {
  drawnCards.push(props.contentName ?? '');
  return <actual.ModularCard {...props} />;
}
