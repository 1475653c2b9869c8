import type { CSSProperties } from 'react';
import type { Color } from './AppColorScheme';

export type FontWeight = 200 | 300 | 400 | 500 | 600 | 700 | 800;

export type TextDecorationLine = 'none' | 'underline' | 'line-through' | 'overline';

/** A text style: sizes in CSS pixels, line height as a multiple of the size. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: Color;
  readonly lineHeight?: number;
  readonly textDecoration?: TextDecorationLine;
}

/** Every text is set in Open Sans; the fallbacks only show while the bundled face loads. */
export const fontFamily = "'Open Sans', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/** The style as inline CSS, for the few places where a style is chosen at run time. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    color: style.color,
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight }),
    ...(style.textDecoration === undefined ? {} : { textDecorationLine: style.textDecoration }),
  };
}
