// HTML as native text (@native-html/render, pure JavaScript), so the preview uses the same module.
import React, {useMemo} from 'react';
import {useWindowDimensions} from 'react-native';
import RenderHTML, {defaultSystemFonts, type MixedStyleDeclaration} from '@native-html/render';

export type HtmlBodyStyle = MixedStyleDeclaration;

export interface HtmlTextProps {
  html: string;
  /** Style of the body tag; the tags inside inherit it. */
  bodyStyle: HtmlBodyStyle;
  /** Styles of other tags by name, laid over their defaults (a bold face for `strong`). */
  tagStyles?: Record<string, HtmlBodyStyle>;
  /** Width the text may take; the window's by default. */
  contentWidth?: number;
}

/** Draws an HTML string as native text: paragraphs, line breaks, bold, italic, entities. */
export function HtmlText({html, bodyStyle, tagStyles, contentWidth}: HtmlTextProps) {
  const {width} = useWindowDimensions();
  const source = useMemo(() => ({html}), [html]);
  const {tagsStyles, systemFonts} = useMemo(() => {
    const styles = {...tagStyles, body: bodyStyle};
    // The renderer drops a font family it does not know of.
    const families = Object.values(styles)
      .map(style => style.fontFamily)
      .filter((family): family is string => typeof family === 'string');
    return {tagsStyles: styles, systemFonts: [...defaultSystemFonts, ...families]};
  }, [bodyStyle, tagStyles]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
    />
  );
}
