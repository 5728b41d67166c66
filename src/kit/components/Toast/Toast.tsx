/*
 * Draws one message strip with a glyph, the text and a close button. The type reaches the body and
 * glyph colours through the theme, while useToast turns it into the glyph's name. No visibility
 * state is kept, so a press on close only calls handleClosePress and the strip stays until its
 * owner stops rendering it.
 */
import React from 'react';
import {shadowStyle} from '../../shared/shadows';
import {VariantThemeProvider} from '../../shared/theme';
import {ButtonIcon} from '../Button';
import {ToastBody, ToastFrame, ToastGlyph, ToastMessage} from './styles';
import {useToast, type ToastType} from './useToast';
import {useKitLabels} from '../KitLabels';

export interface ToastProps {
  type: ToastType;
  text?: string;
  handleClosePress?: () => void;
  /** What a screen reader says for the close button, already translated. */
  closeLabel?: string;
}

/** One message strip; its owner queues, times and removes toasts. */
export function Toast({type, text, handleClosePress, closeLabel}: ToastProps) {
  // The kit's own close label steps in when closeLabel is null or undefined; an empty string is
  // kept as given.
  const labels = useKitLabels();
  const {iconName} = useToast(type);
  return (
    <VariantThemeProvider theme={{type}}>
      <ToastFrame style={shadowStyle}>
        <ToastBody testID={`tarnel-toast-${type}`}>
          <ToastGlyph name={iconName} testID={`tarnel-toast-icon-${iconName}`} />
          <ToastMessage size={14}>{text}</ToastMessage>
          <ButtonIcon
            iconName="cancel"
            variant={{type: 'ghost', size: 'medium'}}
            accessibilityLabel={closeLabel ?? labels.close}
            onPress={handleClosePress}
            testID="tarnel-toast-close-icon"
          />
        </ToastBody>
      </ToastFrame>
    </VariantThemeProvider>
  );
}
