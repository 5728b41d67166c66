/**
 * Variant theming, the frame every kit component with variants follows.
 *
 * A component describes the caller's choice as a theme of at most three keys (`type`, `size`,
 * `mode`) and makes it current with `VariantThemeProvider`. Its styled parts declare one table per
 * group of properties that varies with a key, built once at load with `byTheme`, and list their
 * blocks in a fixed order: fixed declarations, theme blocks, then state blocks (`disabled`,
 * `fluid`...), so a later block wins.
 *
 * An inner theme overrides only the keys it sets; the rest keep the enclosing values. A key the
 * theme lacks, or a value its table does not hold, selects nothing: no error and no fallback.
 */
import React, {useContext, type ReactNode} from 'react';
import {css, ThemeContext, ThemeProvider} from 'styled-components/native';
import theme from 'styled-theming';

export interface VariantTheme {
  type?: string;
  size?: string;
  mode?: string;
}

export type VariantKey = keyof VariantTheme;

/** One style block of a table: a `css` fragment built from tokens. */
export type StyleBlock = ReturnType<typeof css>;

/** What a styled part interpolates: the block for the current theme's value, or nothing. */
export type ThemedBlock = (props: object) => StyleBlock | undefined;

/**
 * The theme selector. The table is copied onto a prototype-less record so that a theme value such
 * as "constructor" finds nothing instead of an inherited property.
 */
export function byTheme(key: VariantKey, table: Record<string, StyleBlock>): ThemedBlock {
  const own: Record<string, StyleBlock> = Object.assign(Object.create(null), table);
  return theme(key, own) as unknown as ThemedBlock;
}

/** Drops unset keys so they keep the enclosing theme's values. */
export function variantThemeOf(variant: VariantTheme | undefined): VariantTheme {
  const result: VariantTheme = {};
  for (const key of ['type', 'size', 'mode'] as const) {
    if (variant?.[key] !== undefined) {
      result[key] = variant[key];
    }
  }
  return result;
}

export function VariantThemeProvider({
  theme: variant,
  children,
}: {
  theme: VariantTheme | undefined;
  children: ReactNode;
}) {
  return <ThemeProvider theme={variantThemeOf(variant)}>{children}</ThemeProvider>;
}

/**
 * The variant a part sees when it picks plain style records instead of running a provider (the
 * parts that shelves draw by the dozen): its own keys, and for the keys it leaves unset those of
 * the enclosing theme, as `VariantThemeProvider` would give it.
 */
export function useVariant(variant: VariantTheme | undefined): VariantTheme {
  const enclosing = useContext(ThemeContext) as VariantTheme | undefined;
  return {
    type: variant?.type ?? enclosing?.type,
    size: variant?.size ?? enclosing?.size,
    mode: variant?.mode ?? enclosing?.mode,
  };
}
