import type { CSSProperties } from 'react';
import { AppColors, type Color } from '../../theme';

// The toolkit's look of a disabled button: black at 12 % behind, 38 % for the label.
const toolkitDisabledBackground = 'rgb(0 0 0 / 12%)';
const toolkitDisabledForeground = 'rgb(0 0 0 / 38%)';

/**
 * The colours (and corner radius) of an elevated button. Shape and text otherwise come from the
 * theme's elevated-button settings: corner radius 1, label-large text.
 */
export class PellwinButtonStyle {
  constructor(
    readonly background: Color,
    readonly foreground: Color,
    readonly disabledBackground: Color = toolkitDisabledBackground,
    readonly disabledForeground: Color = toolkitDisabledForeground,
    readonly radius: number = 1,
  ) {
    Object.freeze(this);
  }

  /** Blue with a white label; pale grey while disabled. */
  static readonly primary = new PellwinButtonStyle(
    AppColors.primary,
    AppColors.onPrimary,
    AppColors.paleGrey,
  );

  /** White with a blue label. */
  static readonly secondary = new PellwinButtonStyle(AppColors.surface, AppColors.primary);

  /**
   * Green with a white label: the theme's dark green, as white on its lighter green reads
   * below the 4.5:1 contrast that text needs.
   */
  static readonly tertiary = new PellwinButtonStyle(AppColors.secondaryDark, AppColors.onPrimary);

  /** The theme's default elevated button: green with a white label. */
  static readonly themeDefault = new PellwinButtonStyle(AppColors.secondary, AppColors.onPrimary);

  /** The same colours with corners of radius 10. */
  get rounded(): PellwinButtonStyle {
    return new PellwinButtonStyle(
      this.background,
      this.foreground,
      this.disabledBackground,
      this.disabledForeground,
      10,
    );
  }

  /** The custom properties the kit's button styles read. */
  toCssVariables(): CSSProperties {
    return {
      '--pw-button-bg': this.background,
      '--pw-button-fg': this.foreground,
      '--pw-button-disabled-bg': this.disabledBackground,
      '--pw-button-disabled-fg': this.disabledForeground,
      '--pw-button-radius': `${this.radius}px`,
    } as CSSProperties;
  }
}
