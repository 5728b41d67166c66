// HTML as native text (@native-html/render, pure JavaScript), so the preview uses the same module.
import React, {memo, useMemo} from 'react';
import {useWindowDimensions} from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import {linking} from './linking';
import {schemeOf} from './webAddress';

export type HtmlBodyStyle = MixedStyleDeclaration;

export interface HtmlTextProps {
  html: string;
  /** Style of the body tag; the tags inside inherit it. */
  bodyStyle: HtmlBodyStyle;
  /** Styles of other tags by name, laid over their defaults (a bold face for `strong`). */
  tagStyles?: Record<string, HtmlBodyStyle>;
  /** Width the text may take; the window's by default. */
  contentWidth?: number;
  /** Inline style properties to drop (camelCase: "color", "fontFamily"). */
  ignoredStyles?: React.ComponentProps<typeof RenderHTML>['ignoredStyles'];
  /** The only fonts the renderer may use, in place of the system ones and the tag styles' own. */
  systemFonts?: string[];
}

// The renderer's own link handler opens any address; an article's links open only web pages and
// e-mail, never an app (intent:), a script or a file.
const OPENED_SCHEMES = ['http', 'https', 'mailto'];

function openArticleLink(href: string): void {
  if (!OPENED_SCHEMES.includes(schemeOf(href) ?? '')) {
    return;
  }
  linking.openUrl(href).catch(() => console.warn('Article link not opened'));
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {onPress: (_event, href) => openArticleLink(href)},
};

/** Draws an HTML string as native views: paragraphs, line breaks, bold, italic, entities, pictures. */
function HtmlTextView({
  html,
  bodyStyle,
  tagStyles,
  contentWidth,
  ignoredStyles,
  systemFonts: onlyFonts,
}: HtmlTextProps) {
  const {width} = useWindowDimensions();
  const source = useMemo(() => ({html}), [html]);
  const {tagsStyles, systemFonts} = useMemo(() => {
    const styles = {...tagStyles, body: bodyStyle};
    // The renderer drops a font family it does not know of.
    const families = Object.values(styles)
      .map(style => style.fontFamily)
      .filter((family): family is string => typeof family === 'string');
    return {tagsStyles: styles, systemFonts: onlyFonts ?? [...defaultSystemFonts, ...families]};
  }, [bodyStyle, tagStyles, onlyFonts]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredStyles={ignoredStyles}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

// A screen that redraws often (a reading clock) must not rebuild the renderer's tree each time.
export const HtmlText = memo(HtmlTextView);
