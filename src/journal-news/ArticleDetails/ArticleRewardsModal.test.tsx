/*
 * Renders the rewards sheet with the contents that `getModalContent` really builds, over a mocked
 * `goBack` and a mocked `setIsOpen`. The table test compares each content's picture, layout and
 * buttons; the others press the controls and check the closed state. The mocks are shared by the
 * whole file, so a call count includes earlier presses unless Jest is set to clear them.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {renderWithApp} from '../../../test/render';
import {getImageUrl} from '../../ui/urls';
import {ArticleRewardsModal} from './ArticleRewardsModal';
import {getModalContent} from './getModalContent';

const navigation = {goBack: jest.fn()};
const setIsOpen = jest.fn();
/**
 * The button actions close over the two mocks above, so pressing a button in a rendered sheet
 * shows up there.
 */
const contents = getModalContent(navigation, setIsOpen);

describe('ArticleRewardsModal', () => {
  // Columns: the content's name, picture path, width and height, the picture's place relative to
  // the texts, and the button labels in drawing order.
  it.each([
    ['repeatedReading', 'fenu/fenu-smile.webp', [143, 100], 'top', ['Continuar']],
    ['rewardContent', 'fenu/reward-coins.webp', [144, 85], 'bottom', ['Entendi']],
    [
      'noRewardContent',
      'fenu/fenu-no-rewards.webp',
      [185, 171],
      'top',
      ['Sair mesmo assim', 'Continuar lendo'],
    ],
  ] as const)('%s: its picture, where it goes, and its buttons', (name, src, size, place, buttons) => {
    const content = contents[name];
    renderWithApp(
      <ArticleRewardsModal showModal handleShowModal={jest.fn()} modalContent={content} />,
    );
    const picture = screen.getByTestId('article-sheet-picture');
    expect(picture.props.source).toEqual({uri: getImageUrl(src)});
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: size[0],
      height: size[1],
    });
    // Tree order is drawing order from the top.
    const tree = JSON.stringify(screen.toJSON());
    // The position in the serialised tree stands for the position on screen; `indexOf` gives the
    // first occurrence.
    const at = (text: string) => tree.indexOf(text);
    const [pictureAt, titleAt, descriptionAt] = [
      at('article-sheet-picture'),
      at(content.title),
      at(content.description),
    ];
    expect(titleAt).toBeLessThan(descriptionAt);
    if (place === 'top') {
      expect(pictureAt).toBeLessThan(titleAt);
    } else {
      expect(pictureAt).toBeGreaterThan(descriptionAt);
    }
    const slots = screen.getAllByTestId('article-sheet-button');
    expect(slots.map(slot => within(slot).getByText(/./).props.children)).toEqual(buttons);
    // Two buttons share the row at 48% each, leaving 4% between them; a single one fills it.
    const width = buttons.length > 1 ? '48%' : '100%';
    slots.forEach(slot => expect(StyleSheet.flatten(slot.props.style).width).toBe(width));
  });

  it('the buttons go back or close the sheet; the backdrop asks to close it', () => {
    const handleShowModal = jest.fn();
    renderWithApp(
      <ArticleRewardsModal
        showModal
        handleShowModal={handleShowModal}
        modalContent={contents.noRewardContent}
      />,
    );
    // This button is pressed first so that `goBack` can still be checked as uncalled.
    fireEvent.press(screen.getByText('Continuar lendo'));
    expect(setIsOpen).toHaveBeenCalledWith(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sair mesmo assim'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The backdrop reports through the `handleShowModal` prop, unlike the buttons, which use the
    // `setIsOpen` given to `getModalContent`.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(handleShowModal).toHaveBeenCalledWith(false);
  });

  it('draws nothing while closed', () => {
    // Content is passed even here, so `showModal` alone keeps the sheet from being drawn.
    renderWithApp(
      <ArticleRewardsModal
        showModal={false}
        handleShowModal={jest.fn()}
        modalContent={contents.rewardContent}
      />,
    );
    expect(screen.queryByLabelText('modal-content')).toBeNull();
  });
});
