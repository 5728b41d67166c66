/*
 * Draws a themed search row: an optional back button, then a bar holding the text field, a search
 * glyph and an optional clear button. The text belongs to the owner, who passes `value` and hears
 * edits through `onChange`; the only state kept here is whether the field has focus, which drives
 * the bar's border and shadow. Submission has two routes, the glyph and the keyboard's search key,
 * and both end in `onSubmit`.
 */
import React, {forwardRef, useState} from 'react';
import type {TextInput, TextInputProps} from 'react-native';
import {colors} from '../../tokens/palettes';
import {VariantThemeProvider} from '../../shared/theme';
import {ButtonIcon} from '../Button';
import {
  BackButton,
  SearchBar,
  SearchField,
  SearchGlyph,
  SearchRow,
  glyphBox,
  searchFieldStyles,
} from './styles';
import {useKitLabels} from '../KitLabels';

export type SearchMode = 'primary' | 'secondary';

/**
 * The omitted native props return below with simpler shapes: `onChange` gets the text instead of
 * an event, and `onSubmit` gets nothing. Other native props pass through to the field.
 */
export interface SearchProps
  extends Omit<TextInputProps, 'onChange' | 'onSubmitEditing' | 'value' | 'placeholder'> {
  mode?: SearchMode;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  onClickSearchIcon?: () => void;
  showBackIcon?: boolean;
  onBackIconClick?: () => void;
  /** "secondary" only. */
  showCancelIcon?: boolean;
  /**
   * Only reports the press; the text stays until the owner changes `value`.
   */
  onCancelIconClick?: () => void;
  disabled?: boolean;
  /** What a screen reader says for the glyph buttons, already translated. */
  backIconLabel?: string;
  searchIconLabel?: string;
  cancelIconLabel?: string;
}

/** Search bar; a ref reaches the text field so owners can focus it. */
export const Search = forwardRef<TextInput, SearchProps>(function KitSearch(
  {
    mode,
    placeholder,
    value,
    onChange,
    onSubmit,
    onClickSearchIcon,
    showBackIcon,
    onBackIconClick,
    showCancelIcon,
    onCancelIconClick,
    disabled = false,
    backIconLabel,
    searchIconLabel,
    cancelIconLabel,
    onFocus,
    onBlur,
    ...textInputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const labels = useKitLabels();
  // An omitted mode counts as not secondary, so the glyph then follows the field and no clear
  // button appears.
  const secondary = mode === 'secondary';
  // The icon handler runs before the submit handler, so an owner can prepare something before
  // submission. Either may be absent.
  const pressSearchGlyph = () => {
    onClickSearchIcon?.();
    onSubmit?.();
  };
  const glyphColour = secondary ? colors.dark4 : colors.dark5;
  // Built once and placed before the field in secondary mode or after it otherwise; the 8 px
  // margin switches sides to stay between glyph and text.
  const searchGlyph = (
    <SearchGlyph
      name="search"
      style={{color: disabled ? colors.dark3 : glyphColour}}
      onPress={pressSearchGlyph}
      accessibilityLabel={searchIconLabel ?? labels.search}
      touchableStyle={[glyphBox, secondary ? searchFieldStyles.before : searchFieldStyles.after]}
    />
  );
  return (
    <VariantThemeProvider theme={{mode}}>
      <SearchRow>
        {showBackIcon ? (
          <BackButton
            testID="back-icon"
            accessibilityRole="button"
            accessibilityLabel={backIconLabel ?? labels.back}
            onPress={onBackIconClick}>
            <SearchGlyph name="arrow-left" style={[glyphBox, {color: glyphColour}]} />
          </BackButton>
        ) : null}
        <SearchBar testID="search-container" $focused={focused} $disabled={disabled}>
          {secondary ? searchGlyph : null}
          <SearchField
            {...textInputProps}
            ref={ref}
            $disabled={disabled}
            placeholder={placeholder}
            placeholderTextColor={disabled ? colors.dark3 : colors.dark5}
            value={value}
            editable={!disabled}
            returnKeyType="search"
            onChangeText={onChange}
            onSubmitEditing={() => onSubmit?.()}
            onFocus={event => {
              // Local state is set first, then the owner's handler, which was taken out of the
              // rest props so that it would not be lost under this one.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={event => {
              setFocused(false);
              onBlur?.(event);
            }}
          />
          {secondary ? null : searchGlyph}
          {secondary && showCancelIcon ? (
            <ButtonIcon
              iconName="cancel"
              variant={{type: 'ghost', size: 'medium'}}
              accessibilityLabel={cancelIconLabel ?? labels.clearSearch}
              disabled={disabled}
              onPress={onCancelIconClick}
            />
          ) : null}
        </SearchBar>
      </SearchRow>
    </VariantThemeProvider>
  );
});
