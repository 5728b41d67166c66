import {useRef, useState} from 'react';
import type {TextInput} from 'react-native';
import {colors} from '../../tokens/palettes';

export interface FieldFlags {
  error?: boolean;
  success?: boolean;
}

/** Error beats success; neither gives dark5. */
export const stateColour = ({error, success}: FieldFlags): string =>
  error ? colors.error : success ? colors.success : colors.dark5;

/** The help line: helpText when non-empty, else "Não obrigatório" when asked for, else none. */
export const helpLineText = (notRequired?: boolean, helpText?: string): string | undefined =>
  helpText ? helpText : notRequired ? 'Não obrigatório' : undefined;

interface UseFieldArgs {
  value?: string | null;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * The floated-label state of a text field: on at first when a value is present at all ("" counts),
 * on at focus, and at the end of editing on only when text is left.
 */
export function useField({value, onChange, onFocus, onBlur}: UseFieldArgs) {
  const [active, setActive] = useState(() => value !== undefined && value !== null);
  const inputRef = useRef<TextInput>(null);
  // The final text at blur: web blur events carry none, so follow the field ourselves.
  const text = useRef(value ?? '');
  text.current = value ?? text.current;

  const handleChange = (next: string) => {
    text.current = next;
    onChange?.(next);
  };
  const handleFocus = () => {
    onFocus?.();
    setActive(true);
  };
  const handleBlur = () => {
    onBlur?.();
    setActive(text.current.length > 0);
  };
  const focus = () => inputRef.current?.focus();

  return {active, inputRef, handleChange, handleFocus, handleBlur, focus};
}

/** State of `Input`: the label plus the password masking. */
export function useInput(args: UseFieldArgs & {type?: 'text' | 'password'}) {
  const field = useField(args);
  const [revealed, setRevealed] = useState(false);
  // Fixed from the first drawing; a later `type` change leaves the masking alone.
  const [masked, setMasked] = useState(args.type === 'password');
  const toggleRevealed = () => {
    setRevealed(!revealed);
    setMasked(revealed);
  };
  return {...field, revealed, masked, toggleRevealed};
}
