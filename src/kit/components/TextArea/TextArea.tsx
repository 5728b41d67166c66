/*
 * Draws a multi-line text field with a floating label and an optional help line, sharing styles
 * and state logic with Input. useField supplies the active flag, the ref and the handlers; the
 * flag drives both the field's look and whether the label has any text.
 */
import React from 'react';
import type {TextInputProps} from 'react-native';
import {
  FieldBox,
  FieldWrapper,
  FloatingInput,
  helpColour,
  NotRequiredLabel,
} from '../Input/styles';
import {FieldLabel} from '../Input/FieldLabel';
import {helpLineText, stateColour, useField} from '../Input/useInput';

/**
 * The omitted settings are redefined or fixed: onChange receives the text, onFocus receives
 * nothing, editable is expressed through disabled, and multiline cannot be turned off.
 */
export interface TextAreaProps
  extends Omit<TextInputProps, 'onChange' | 'onFocus' | 'value' | 'editable' | 'multiline'> {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  success?: boolean;
  error?: boolean;
  notRequired?: boolean;
  helpText?: string;
  disabled?: boolean;
}

/** Multi-line twin of `Input`: no password type, and the label shows only while active. */
export function TextArea({
  label,
  value,
  onChange,
  onFocus,
  success,
  error,
  notRequired,
  helpText,
  disabled,
  onBlur,
  ...textInputProps
}: TextAreaProps) {
  const {active, inputRef, handleChange, handleFocus, handleBlur, focus} = useField({
    value,
    onChange,
    onFocus,
  });
  const colour = stateColour({error, success});
  const help = helpLineText(notRequired, helpText);
  // The caller's blur callback still gets the platform's event, after the label state moves.
  const blur = (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
    handleBlur();
    onBlur?.(event);
  };
  // The caller's settings are spread after accessibilityLabel, so they can replace it, but before
  // the ref, value and handlers, so they cannot replace those. An onChangeText slipped in this way
  // has no effect.
  return (
    <FieldWrapper>
      <FieldBox>
        <FloatingInput
          accessibilityLabel={label}
          {...textInputProps}
          ref={inputRef}
          $active={active}
          $colour={colour}
          $flagged={Boolean(error || success)}
          $disabled={disabled}
          $multiline
          multiline
          value={value}
          editable={!disabled}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={blur}
        />
        {disabled ? null : (
          <FieldLabel active={active} colour={colour} onPress={focus}>
            {active ? label : ''}
          </FieldLabel>
        )}
      </FieldBox>
      {help ? (
        <NotRequiredLabel $colour={helpColour(error, success, disabled)}>{help}</NotRequiredLabel>
      ) : null}
    </FieldWrapper>
  );
}
