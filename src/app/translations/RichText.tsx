import React, {type ReactElement} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {Trans} from 'react-i18next';
import type {TFunction} from 'i18next';
import {i18n, translate, type TranslateOptions} from './i18n';
import {useTranslation} from './useTranslation';

export interface RichTextProps {
  i18nKey: string;
  /** Each tag pair of the translation ("<a>…</a>") is drawn as the element under its name. */
  components: Record<string, ReactElement>;
  values?: TranslateOptions;
  style?: StyleProp<TextStyle>;
}

/** A translated text with tagged runs drawn as the given elements. */
export function RichText({i18nKey, components, values, style}: RichTextProps) {
  useTranslation();
  return (
    <Text style={style}>
      <Trans
        i18n={i18n}
        t={translate as unknown as TFunction}
        i18nKey={i18nKey}
        components={components}
        values={values}
      />
    </Text>
  );
}
