import { Value } from '../utilities/valueKit';

/** A colour as CSS writes it, `#RRGGBB` (every colour of the palette is opaque). */
export type Color = string;

/** The toolkit-level roles that generic controls read. */
export interface MaterialColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

/** The fields of the palette, in the order the palette lists them. */
export interface AppColorSchemeValues {
  /** Primary blue: app bar, primary buttons, links, active fields, check boxes. */
  readonly primary: Color;
  readonly onPrimary: Color;
  /** Dark blue: dialog and error-screen headings, text buttons, title-medium. */
  readonly primaryDark: Color;
  /** Cyan: bullets, step progress bar. */
  readonly accent: Color;
  /** Green: default elevated buttons, tertiary button style. */
  readonly secondary: Color;
  /** Dark green: the selection frame of the white selection button. */
  readonly secondaryDark: Color;
  readonly paleCyan: Color;
  /** Page background, outlined-button background. */
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly orange: Color;
  readonly lightGrey: Color;
  /** Error texts and error borders of forms. */
  readonly error: Color;
  readonly onError: Color;
  /** Dividers, disabled primary buttons, inactive page dots, scroll thumb, disabled chips. */
  readonly paleGrey: Color;
  readonly grey: Color;
  readonly darkGrey: Color;
  /** Empty fields, hints, labels, unchecked check-box border. */
  readonly inactive: Color;
  /** The default underline of text fields. */
  readonly underline: Color;
  readonly success: Color;
  readonly hint: Color;
  readonly label: Color;
  /** The PDF viewer's background. */
  readonly nearBlack: Color;
  readonly yellow: Color;
  readonly highlight: Color;
  readonly brightness: 'light' | 'dark';
}

/** The app's palette: an immutable set of colours and a brightness. */
export class AppColorScheme extends Value<AppColorSchemeValues>('AppColorScheme') {
  /** The app's one palette. */
  static readonly light = new AppColorScheme({
    primary: '#0067E1',
    onPrimary: '#FFFFFF',
    primaryDark: '#0036AD',
    accent: '#02B9E1',
    secondary: '#2D8D31',
    secondaryDark: '#2B652E',
    paleCyan: '#E9FBFF',
    background: '#FAFAFA',
    onBackground: '#000000',
    surface: '#FFFFFF',
    onSurface: '#000000',
    orange: '#EC8A18',
    lightGrey: '#DDDDDD',
    error: '#DB2426',
    onError: '#FFFFFF',
    paleGrey: '#E7E7E7',
    grey: '#CBCBCB',
    darkGrey: '#707070',
    inactive: '#727272',
    underline: '#9B9B9B',
    success: '#2D8D31',
    hint: '#727272',
    label: '#727272',
    nearBlack: '#303030',
    yellow: '#FFD800',
    highlight: '#FFD800',
    brightness: 'light',
  });

  /** The roles generic controls read (buttons, fields, surfaces). */
  get materialColorScheme(): MaterialColorScheme {
    return {
      brightness: this.brightness,
      primary: this.primary,
      onPrimary: this.onPrimary,
      secondary: this.secondary,
      onSecondary: '#FFFFFF',
      error: this.error,
      onError: this.onError,
      surface: this.surface,
      onSurface: this.onSurface,
      background: this.background,
      onBackground: this.onBackground,
    };
  }
}

/** The palette's colours as constants, for components that use them directly. */
export const AppColors = AppColorScheme.light;
