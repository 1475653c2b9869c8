// The app's theme: palette, text styles and the settings of generic controls. Component styles
// use the custom properties of theme.css (`var(--pw-color-primary)`); code that needs a value
// reads the typed constants (`AppColors.primary`, `useTextTheme().bodyLarge`).
export {
  AppColorScheme,
  AppColors,
  type AppColorSchemeValues,
  type Color,
  type MaterialColorScheme,
} from './AppColorScheme';
export { AppTheme, type ComponentThemes, type TextTheme } from './AppTheme';
export { AppThemeScope, useAppTheme, useTextTheme } from './AppThemeScope';
export {
  fontFamily,
  rem,
  textStyleCss,
  type FontWeight,
  type TextDecorationLine,
  type TextStyle,
} from './textStyle';
export {
  bold,
  colorPrimary,
  extraBold,
  regular,
  semiBold,
  textColor,
  textDecoration,
  textHeight,
} from './textStyleExtensions';
export { colorVar, themeCssVariables } from './themeCssVariables';
