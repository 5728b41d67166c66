/*
 * Checks that the text area shows its label only while active, and that the caller's callbacks
 * work alongside the component's own handlers.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {TextArea} from './TextArea';

describe('TextArea', () => {
  it('shows its label only while active', () => {
    render(<TextArea label="Observações" testID="area" />);
    // Hidden elements are included so that null means the label text is absent, not merely hidden
    // from accessibility queries.
    expect(screen.queryByText('Observações', {includeHiddenElements: true})).toBeNull();
    fireEvent(screen.getByTestId('area'), 'focus');
    expect(screen.getByText('Observações', {includeHiddenElements: true})).toBeOnTheScreen();
    fireEvent(screen.getByTestId('area'), 'blur');
    expect(screen.queryByText('Observações', {includeHiddenElements: true})).toBeNull();
  });

  it('passes other settings on but keeps its own handlers and multi-line field', () => {
    const onBlur = jest.fn();
    const onChange = jest.fn();
    render(
      <TextArea
        label="Motivo"
        value="a"
        placeholder="Escreva aqui"
        testID="area"
        onChange={onChange}
        onBlur={onBlur}
      />,
    );
    const area = screen.getByPlaceholderText('Escreva aqui');
    expect(area.props.multiline).toBe(true);
    fireEvent.changeText(area, 'ab');
    expect(onChange).toHaveBeenCalledWith('ab');
    fireEvent(area, 'blur', {nativeEvent: {text: 'ab'}});
    expect(onBlur).toHaveBeenCalledWith({nativeEvent: {text: 'ab'}});
    // With the value a the label stays after a blur, whereas the empty field in the test above
    // loses it.
    expect(screen.getByText('Motivo', {includeHiddenElements: true})).toBeOnTheScreen();
  });
});
