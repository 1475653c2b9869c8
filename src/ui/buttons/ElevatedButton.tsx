import type { PellwinButtonStyle } from './PellwinButtonStyle';
import { ThemeButton, type ThemeButtonProps } from './ThemeButton';

export interface ElevatedButtonProps extends ThemeButtonProps {
  /** Colours; the theme's green by default. */
  readonly buttonStyle?: PellwinButtonStyle;
}

/** The app's raised action button. */
export function ElevatedButton({ buttonStyle, ...props }: ElevatedButtonProps) {
  return <ThemeButton variant="elevated" style={buttonStyle?.toCssVariables()} {...props} />;
}
