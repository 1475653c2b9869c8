import type { CSSProperties } from 'react';
import type { Color } from './AppColorScheme';

export type FontWeight = 200 | 300 | 400 | 500 | 600 | 700 | 800;

export type TextDecorationLine = 'none' | 'underline' | 'line-through' | 'overline';

/**
 * A text style: sizes in logical pixels at the browser's standard text size (shown in `rem`, so
 * the reader's own text-size setting scales them), line height as a multiple of the size.
 */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: Color;
  readonly lineHeight?: number;
  readonly textDecoration?: TextDecorationLine;
}

/** The browser's standard text size, in CSS pixels, that type sizes are written against. */
const STANDARD_TEXT_SIZE = 16;

/** A type size in logical pixels as `rem`, so it follows the reader's text-size setting. */
export function rem(logicalPixels: number): string {
  return `${String(logicalPixels / STANDARD_TEXT_SIZE)}rem`;
}

/** Every text is set in Open Sans; the fallbacks only show while the bundled face loads. */
export const fontFamily =
  "'Open Sans', 'Open Sans Fallback', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/** The style as inline CSS, for the few places where a style is chosen at run time. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily,
    fontSize: rem(style.fontSize),
    fontWeight: style.fontWeight,
    color: style.color,
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight }),
    ...(style.textDecoration === undefined ? {} : { textDecorationLine: style.textDecoration }),
  };
}
