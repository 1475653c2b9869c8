/*
 * Flattens a typed theme into one record of CSS custom property names and string values.
 * `themeCssVariables` walks the colours, then the text styles, then the component settings, and
 * writes into a single record that `addTextStyle` also fills. Names come from the camelCase keys
 * through `kebab`, and `colorVar` builds its references the same way, so both sides have to agree
 * on prefix and spelling. An entry added here also needs its declaration in theme.css, because the
 * test looks up each returned name there.
 */
import type { AppColorSchemeValues } from './AppColorScheme';
import type { AppTheme, TextTheme } from './AppTheme';
import { fontFamily, rem, type TextStyle } from './textStyle';

// theme.css declares these custom properties with the same values; a test keeps the two in step.

type ColorName = Exclude<keyof AppColorSchemeValues, 'brightness'>;

/**
 * Puts a hyphen before each capital and lowers it, so `bodyLarge` becomes `body-large`. Digits
 * stay attached to the letters before them, and a name that began with a capital would gain a
 * leading hyphen.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** `var(--pw-color-…)` for one of the palette's colours, for use in inline styles. */
export function colorVar(name: ColorName): string {
  // Must use the prefix and `kebab` form written by `themeCssVariables`; otherwise the reference
  // names a property that nothing declares.
  return `var(--pw-color-${kebab(name)})`;
}

/**
 * Adds three entries to `target` in place, replacing any with the same name. A style's
 * `lineHeight` and `textDecoration` are not carried over, so a rule that needs them must set them
 * itself.
 */
function addTextStyle(target: Record<string, string>, prefix: string, style: TextStyle): void {
  // A size of 14 becomes `0.875rem` (14 / 16), which follows the reader's text-size setting.
  target[`${prefix}-size`] = rem(style.fontSize);
  target[`${prefix}-weight`] = String(style.fontWeight);
  target[`${prefix}-color`] = style.color;
}

/** Every custom property of the theme with its value, keyed by the property's name. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const variables: Record<string, string> = { '--pw-font-family': fontFamily };
  const { colors, textTheme, components } = theme;
  for (const [name, value] of Object.entries(colors)) {
    // `brightness` sits among the colours but is not one, and `ColorName` leaves it out too.
    if (name !== 'brightness') variables[`--pw-color-${kebab(name)}`] = String(value);
  }
  // `Object.keys` is typed as plain strings, so the cast is what lets `textTheme[name]`
  // type-check.
  for (const name of Object.keys(textTheme) as (keyof TextTheme)[]) {
    addTextStyle(variables, `--pw-text-${kebab(name)}`, textTheme[name]);
  }
  variables['--pw-app-bar-bg'] = components.appBar.background;
  addTextStyle(variables, '--pw-app-bar-title', components.appBar.title);
  variables['--pw-bottom-app-bar-bg'] = components.bottomAppBar.background;
  variables['--pw-checkbox-selected-fill'] = components.checkBox.selectedFill;
  variables['--pw-checkbox-check-mark'] = components.checkBox.checkMark;
  variables['--pw-checkbox-selected-border'] = components.checkBox.selectedBorder;
  variables['--pw-checkbox-unselected-border'] = components.checkBox.unselectedBorder;
  // Border widths and corner radii are written in `px`, so unlike type sizes they do not grow with
  // the text setting.
  variables['--pw-checkbox-border-width'] = `${components.checkBox.borderWidth}px`;
  variables['--pw-chip-bg'] = components.chip.background;
  variables['--pw-chip-selected'] = components.chip.selected;
  variables['--pw-chip-disabled'] = components.chip.disabled;
  variables['--pw-chip-border'] = components.chip.borderColor;
  variables['--pw-chip-radius'] = `${components.chip.radius}px`;
  addTextStyle(variables, '--pw-chip-label', components.chip.label);
  addTextStyle(variables, '--pw-dialog-content', components.dialog.content);
  variables['--pw-divider-color'] = components.divider.color;
  variables['--pw-elevated-button-bg'] = components.elevatedButton.background;
  variables['--pw-elevated-button-fg'] = components.elevatedButton.foreground;
  variables['--pw-elevated-button-radius'] = `${components.elevatedButton.radius}px`;
  addTextStyle(variables, '--pw-elevated-button-text', components.elevatedButton.text);
  variables['--pw-outlined-button-bg'] = components.outlinedButton.background;
  variables['--pw-outlined-button-fg'] = components.outlinedButton.foreground;
  variables['--pw-outlined-button-border'] = components.outlinedButton.borderColor;
  variables['--pw-outlined-button-radius'] = `${components.outlinedButton.radius}px`;
  addTextStyle(variables, '--pw-outlined-button-text', components.outlinedButton.text);
  variables['--pw-text-button-fg'] = components.textButton.foreground;
  addTextStyle(variables, '--pw-text-button-text', components.textButton.text);
  addTextStyle(variables, '--pw-input-label', components.inputDecoration.label);
  addTextStyle(variables, '--pw-input-helper', components.inputDecoration.helper);
  addTextStyle(variables, '--pw-input-error', components.inputDecoration.error);
  // A bare number without a unit, turned into a string because the record holds strings.
  variables['--pw-input-error-max-lines'] = String(components.inputDecoration.errorMaxLines);
  variables['--pw-input-underline'] = components.inputDecoration.underline;
  variables['--pw-icon-button-color'] = components.iconButton.color;
  return variables;
}
