/*
 * Draws a text field with its label, an eye button for passwords and an optional help line.
 * useInput supplies the flags that choose the styles here and the handlers that take the field's
 * events and reach the caller's callbacks. Error and success become one colour, shared by the
 * border and the label, while the help line works out its own and also has a disabled shade.
 */
import React from 'react';
import type {StyleProp, TextInputProps, TextStyle} from 'react-native';
import {
  EyeIcon,
  eyePlace,
  FieldBox,
  FieldWrapper,
  FloatingInput,
  helpColour,
  NotRequiredLabel,
} from './styles';
import {FieldLabel} from './FieldLabel';
import {helpLineText, stateColour, useInput} from './useInput';
import {useKitLabels} from '../KitLabels';

/**
 * Handlers inside textInputProps replace the hook's own: an onChangeText there takes the place of
 * handleChange, so onChange is no longer called.
 */
export interface InputProps {
  label?: string;
  type?: 'text' | 'password';
  /**
   * Given at the first render, even '' floats the label; leave it out for a field that starts with
   * the label inside.
   */
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  success?: boolean;
  error?: boolean;
  /**
   * Puts a default wording on the help line when helpText is absent.
   */
  notRequired?: boolean;
  helpText?: string;
  disabled?: boolean;
  testID?: string;
  /**
   * Goes to the text field itself, not to the wrapper around it.
   */
  style?: StyleProp<TextStyle>;
  /** Applied last, over everything the kit sets. */
  textInputProps?: TextInputProps;
  /** What a screen reader says for the eye glyph of a password, already translated. */
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
}

/** One-line field with a floating label; "password" masks the entry behind an eye toggle. */
export function Input({
  label,
  type = 'text',
  value,
  onChange,
  onFocus,
  onBlur,
  success,
  error,
  notRequired,
  helpText,
  disabled,
  testID,
  style,
  textInputProps,
  showPasswordLabel,
  hidePasswordLabel,
}: InputProps) {
  // Fallback names for the eye button, used when the matching prop is null or undefined.
  const labels = useKitLabels();
  const {
    active,
    inputRef,
    handleChange,
    handleFocus,
    handleBlur,
    focus,
    revealed,
    masked,
    toggleRevealed,
  } = useInput({value, onChange, onFocus, onBlur, type});
  const colour = stateColour({error, success});
  // A flagged field keeps its 1px state border during focus, where an unflagged one changes to 2px
  // dark5. The flag also keeps the eye of a disabled password from being muted.
  const flagged = Boolean(error || success);
  const help = helpLineText(notRequired, helpText);
  return (
    <FieldWrapper>
      <FieldBox>
        <FloatingInput
          ref={inputRef}
          $active={active}
          $colour={colour}
          $flagged={flagged}
          $disabled={disabled}
          value={value}
          editable={!disabled}
          secureTextEntry={masked}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          testID={testID}
          accessibilityLabel={label}
          style={style}
          {...textInputProps}
        />
        {disabled ? null : (
          <FieldLabel active={active} colour={colour} onPress={focus}>
            {label}
          </FieldLabel>
        )}
        {type === 'password' ? (
          <EyeIcon
            name={revealed ? 'eye' : 'eye-off'}
            $muted={Boolean(disabled) && !flagged}
            onPress={toggleRevealed}
            accessibilityLabel={
              revealed
                ? hidePasswordLabel ?? labels.hidePassword
                : showPasswordLabel ?? labels.showPassword
            }
            touchableStyle={eyePlace}
          />
        ) : null}
      </FieldBox>
      {help ? (
        <NotRequiredLabel $colour={helpColour(error, success, disabled)}>{help}</NotRequiredLabel>
      ) : null}
    </FieldWrapper>
  );
}
