import React from 'react';
import {useTranslation, type TranslateOptions} from '../../app/translations';
import {TextCustom as KitTextCustom, type TextCustomProps as KitTextCustomProps} from '../../kit';

export interface TextCustomProps extends KitTextCustomProps {
  /** Values for the placeholders of the translated text. */
  interpolate?: TranslateOptions;
}

/** The kit's text with translation: a text child is the key; any other child shows unchanged. */
export function TextCustom({children, interpolate, ...props}: TextCustomProps) {
  const {t} = useTranslation();
  return (
    <KitTextCustom {...props}>
      {typeof children === 'string' ? t(children, interpolate) : children}
    </KitTextCustom>
  );
}
