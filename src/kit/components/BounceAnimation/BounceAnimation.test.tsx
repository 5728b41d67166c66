/*
 * Renders a bounce surface holding plain text and a nested pressable, then fires events to see
 * which callback answers. setup creates three fresh mocks for each case and returns them, and
 * props passed to it replace the defaults. The last case looks at structure instead, separating
 * the outer box from the press surface.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithKit} from '../../../../test/render';
import {styleOf} from '../../../../test/styles';
import {BounceAnimation} from './BounceAnimation';

const setup = (props: Partial<React.ComponentProps<typeof BounceAnimation>> = {}) => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const inner = jest.fn();
  renderWithKit(
    <BounceAnimation
      onPress={onPress}
      onLongPress={onLongPress}
      testID="surface"
      style={{marginLeft: 24}}
      {...props}>
      <Text>Capa</Text>
      <Pressable onPress={inner} accessibilityRole="button" accessibilityLabel="Mais opções" />
    </BounceAnimation>,
  );
  return {onPress, onLongPress, inner};
};

describe('BounceAnimation', () => {
  it('calls onPress on a press and onLongPress on a long press', () => {
    const {onPress, onLongPress} = setup();
    // The text has no handler of its own, so the event climbs to the surrounding Pressable; the
    // long press is fired there directly.
    fireEvent.press(screen.getByText('Capa'));
    fireEvent(screen.getByTestId('surface'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('calls neither while disabled', () => {
    const {onPress, onLongPress} = setup({disabled: true});
    fireEvent.press(screen.getByText('Capa'));
    fireEvent(screen.getByTestId('surface'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('does nothing on a long press without its own callback', () => {
    // An explicit undefined overrides the mock through the spread; the component then installs its
    // no-op, so the long press does not fall back to onPress.
    const {onPress} = setup({onLongPress: undefined});
    fireEvent(screen.getByTestId('surface'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves a press on an inner pressable to that pressable', () => {
    const {onPress, inner} = setup();
    fireEvent.press(screen.getByRole('button', {name: 'Mais opções'}));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts the id on the press surface and the style on the box around it', () => {
    setup();
    const surface = screen.getByTestId('surface');
    expect(surface).toContainElement(screen.getByText('Capa'));
    expect(styleOf(surface).marginLeft).toBeUndefined();
    // The string check keeps host nodes only; composite nodes carry the same style prop and would
    // add matches, making the count of one fail.
    const outer = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && styleOf(node).marginLeft === 24,
    );
    expect(outer).toHaveLength(1);
    expect(outer[0]).toContainElement(surface);
  });
});
