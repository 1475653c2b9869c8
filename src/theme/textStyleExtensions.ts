import type { Color } from './AppColorScheme';
import type { AppTheme } from './AppTheme';
import type { FontWeight, TextDecorationLine, TextStyle } from './textStyle';

// Each helper returns a changed copy; styles are shared constants and never changed in place.

function withWeight(style: TextStyle, fontWeight: FontWeight): TextStyle {
  return { ...style, fontWeight };
}

export function textColor(style: TextStyle, color: Color): TextStyle {
  return { ...style, color };
}

export function regular(style: TextStyle): TextStyle {
  return withWeight(style, 400);
}

export function semiBold(style: TextStyle): TextStyle {
  return withWeight(style, 600);
}

export function bold(style: TextStyle): TextStyle {
  return withWeight(style, 700);
}

export function extraBold(style: TextStyle): TextStyle {
  return withWeight(style, 800);
}

/** Only the decoration line changes; its colour, style and thickness stay as they were. */
export function textDecoration(style: TextStyle, decoration: TextDecorationLine): TextStyle {
  return { ...style, textDecoration: decoration };
}

export function colorPrimary(style: TextStyle, theme: AppTheme): TextStyle {
  return textColor(style, theme.colors.primary);
}

/** A tight line height for headings set over images. */
export function textHeight(style: TextStyle): TextStyle {
  return { ...style, lineHeight: 0.8 };
}
