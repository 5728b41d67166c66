/*
 * Renders a friend's forest sheet without navigation and checks its header, its slots and its
 * closing. Tree animations come from a mocked loader that answers through a resolved promise, so
 * the cases that look for trees first let it settle inside act. The layout is checked by counting
 * the slots in each shelf row.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {renderWithApp} from '../../../test/render';
import {fetchLottie} from '../fetchLottie';
import {ForestFriendsModal} from './ForestFriendsModal';

jest.mock('../fetchLottie', () => ({fetchLottie: jest.fn()}));

const TREE = {v: '5.7.4', fr: 30, ip: 0, op: 60, w: 96, h: 96, layers: []};
const listing = (position: number) => ({
  __typename: 'TreeListing' as const,
  image: `http://assets.test/lottie/trees/tree-${position}.json`,
  position,
});

beforeEach(() => (fetchLottie as jest.Mock).mockResolvedValue(TREE));

function visit(listings: ReturnType<typeof listing>[]) {
  const handleCloseModal = jest.fn();
  renderWithApp(
    <ForestFriendsModal
      visible
      handleCloseModal={handleCloseModal}
      data={{name: 'Ana Clara Souza', data: listings}}
    />,
    {navigation: false},
  );
  return handleCloseModal;
}

/**
 * Slots per shelf row, from top to bottom: [3, 2] means a full row of three followed by a row of
 * two.
 */
const rowSizes = () =>
  screen
    .getAllByTestId('grove-container')
    .map(row => within(row).getAllByTestId('forest-slot').length);

describe('ForestFriendsModal', () => {
  it('names the friend under the translated header and closes by its button', () => {
    const handleCloseModal = visit([]);
    expect(screen.getByText('Você está visitando:')).toBeVisible();
    expect(screen.getByText('Ana Clara Souza')).toBeVisible();
    fireEvent.press(screen.getByRole('button', {name: 'cancel'}));
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
  });

  it('shows 15 empty slots without add buttons for a forest with no trees', () => {
    visit([]);
    // An empty list takes the fallback of slotsOf, not zero slots, hence five full rows.
    expect(rowSizes()).toEqual([3, 3, 3, 3, 3]);
    expect(screen.queryByLabelText('empty-space-to-plant-new-tree')).toBeNull();
  });

  it('shows a slot per listing, in rows of 3, and no tree can be pressed', async () => {
    visit([1, 2, 3, 4, 5].map(listing));
    await act(async () => undefined);
    expect(rowSizes()).toEqual([3, 2]);
    const trees = screen.getAllByTestId('forest-tree');
    expect(trees).toHaveLength(5);
    trees.forEach(tree => expect(tree).toBeDisabled());
  });

  // The highest position can outweigh the number of trees: trees at 2 and 7 need max(2, 7) = 7
  // slots, so the rows are 3, 3 and 1, with two slots holding a tree and five left empty.
  it.each([
    ['gaps between the trees', [1, 3], [3], 2],
    ['a tree far to the right', [2, 7], [3, 3, 1], 2],
    ['no gap', [1, 2, 3, 4], [3, 1], 4],
  ])('keeps a slot for every position with %s', async (_case, positions, rows, trees) => {
    visit(positions.map(listing));
    await act(async () => undefined);
    expect(rowSizes()).toEqual(rows);
    expect(screen.getAllByTestId('forest-tree')).toHaveLength(trees);
  });

  it('shows nothing while not visible', () => {
    renderWithApp(<ForestFriendsModal visible={false} handleCloseModal={jest.fn()} />, {
      navigation: false,
    });
    expect(screen.queryByText('Você está visitando:')).toBeNull();
  });
});
