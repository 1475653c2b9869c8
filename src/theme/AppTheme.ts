/*
 * Turns a colour palette into the text styles and control settings of a theme. The constructor
 * builds the text styles from the palette first, then derives the control settings from both, so a
 * changed palette colour or text style carries through to the controls that use it. A few values
 * are fixed here instead of taken from the palette, such as the elevated button's green and the
 * red of form error texts. One shared light theme is created as the module loads.
 */
import { AppColorScheme, type Color, type MaterialColorScheme } from './AppColorScheme';
import type { TextStyle } from './textStyle';

export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

/** Settings of the generic controls; theme.css carries the same values as custom properties. */
export interface ComponentThemes {
  readonly appBar: { readonly background: Color; readonly title: TextStyle };
  readonly bottomAppBar: { readonly background: Color };
  readonly checkBox: {
    readonly selectedFill: Color;
    readonly checkMark: Color;
    readonly selectedBorder: Color;
    readonly unselectedBorder: Color;
    /**
     * A plain number without a unit, as are the radius and font size values in this theme.
     */
    readonly borderWidth: number;
  };
  readonly chip: {
    readonly background: Color;
    readonly selected: Color;
    readonly disabled: Color;
    readonly borderColor: Color;
    readonly radius: number;
    readonly label: TextStyle;
  };
  readonly dialog: { readonly content: TextStyle };
  readonly divider: { readonly color: Color };
  readonly elevatedButton: {
    readonly background: Color;
    readonly foreground: Color;
    readonly text: TextStyle;
    readonly radius: number;
  };
  readonly outlinedButton: {
    readonly background: Color;
    readonly foreground: Color;
    readonly borderColor: Color;
    readonly text: TextStyle;
    readonly radius: number;
  };
  readonly textButton: { readonly foreground: Color; readonly text: TextStyle };
  readonly inputDecoration: {
    readonly label: TextStyle;
    readonly helper: TextStyle;
    readonly error: TextStyle;
    /**
     * A limit on lines of text, not a size.
     */
    readonly errorMaxLines: number;
    readonly underline: Color;
  };
  readonly iconButton: { readonly color: Color };
}

// The toolkit's standard red for form error texts (the palette's red is for borders).
const standardErrorRed = '#B3261E';

/**
 * Builds every style from a size and a weight, with the palette's onBackground as the colour
 * unless another is passed.
 */
function buildTextTheme(colors: AppColorScheme): TextTheme {
  const black = colors.onBackground;
  // The third argument may be left out: style(16, 400) gives 16, 400 and onBackground, while
  // titleMedium passes primaryDark and is the one style here with its own colour.
  const style = (fontSize: number, fontWeight: TextStyle['fontWeight'], color = black) => ({
    fontSize,
    fontWeight,
    color,
  });
  return {
    displayLarge: style(30, 400),
    displayMedium: style(24, 400),
    displaySmall: style(22, 600),
    headlineLarge: style(32, 400),
    headlineMedium: style(16, 600),
    headlineSmall: style(24, 400),
    titleLarge: style(22, 400),
    titleMedium: style(20, 400, colors.primaryDark),
    titleSmall: style(14, 500),
    bodyLarge: style(18, 400),
    bodyMedium: style(16, 400),
    bodySmall: style(12, 400),
    labelLarge: style(16, 700),
    labelMedium: style(12, 500),
    labelSmall: style(11, 500),
  };
}

/**
 * Settings that vary a text style spread it first and put their overrides after it, since the
 * later key wins. The input error text, for example, starts as bodyMedium at 16 in onBackground
 * and ends at 13 in the standard red, still with weight 400. With the order reversed, the base
 * style would overwrite the changes. The spread also makes a copy, so the text theme itself stays
 * as it was; dialog and textButton change nothing and share the bodyLarge object.
 */
function buildComponentThemes(colors: AppColorScheme, text: TextTheme): ComponentThemes {
  return {
    appBar: {
      background: colors.primary,
      title: { ...text.titleMedium, fontSize: 20, color: colors.onPrimary },
    },
    bottomAppBar: { background: colors.primary },
    checkBox: {
      selectedFill: colors.primary,
      checkMark: colors.onPrimary,
      selectedBorder: colors.primary,
      unselectedBorder: colors.inactive,
      borderWidth: 2,
    },
    chip: {
      background: colors.surface,
      selected: colors.primary,
      disabled: colors.paleGrey,
      borderColor: colors.primary,
      radius: 10,
      label: { ...text.bodyMedium, color: colors.primary },
    },
    dialog: { content: text.bodyLarge },
    divider: { color: colors.paleGrey },
    elevatedButton: {
      // White 16 px bold text on the palette's green reaches only 4.2 : 1; this shade of the
      // same green reaches 4.6 : 1, the contrast body text needs.
      background: '#2B8730',
      foreground: colors.onPrimary,
      text: { ...text.labelLarge, color: colors.onPrimary },
      radius: 1,
    },
    outlinedButton: {
      background: colors.background,
      foreground: colors.primary,
      borderColor: colors.primary,
      text: { ...text.bodyMedium, fontSize: 16, fontWeight: 600 },
      radius: 1,
    },
    textButton: { foreground: colors.primaryDark, text: text.bodyLarge },
    inputDecoration: {
      label: { ...text.bodyLarge, fontSize: 18, color: colors.inactive },
      helper: { ...text.bodyMedium, color: colors.inactive },
      error: { ...text.bodyMedium, fontSize: 13, color: standardErrorRed },
      errorMaxLines: 2,
      underline: colors.underline,
    },
    iconButton: { color: colors.onPrimary },
  };
}

/** The app's one light theme: its palette, text styles and the settings of generic controls. */
export class AppTheme {
  readonly colors: AppColorScheme;
  readonly textTheme: TextTheme;
  readonly components: ComponentThemes;

  constructor(colors: AppColorScheme) {
    this.colors = colors;
    // Must come before the components, which are built from this text theme.
    this.textTheme = buildTextTheme(colors);
    this.components = buildComponentThemes(colors, this.textTheme);
    // The freeze is shallow: the three fields cannot be reassigned, but the text theme and
    // component objects inside them are guarded only by their readonly types.
    Object.freeze(this);
  }

  /**
   * Runs while the module loads, so whatever the builders read must be initialised by then. The
   * builder functions are hoisted, but the standardErrorRed constant is not and has to stay above
   * this class.
   */
  static readonly light = new AppTheme(AppColorScheme.light);

  /**
   * The palette's getter builds a new object on each read, so two reads have equal colours but are
   * not the same object; compare the values, or keep one result where a stable identity matters.
   */
  get colorScheme(): MaterialColorScheme {
    return this.colors.materialColorScheme;
  }
}
