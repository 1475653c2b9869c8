import { ThemeButton, type ThemeButtonProps } from './ThemeButton';

export type OutlinedButtonProps = ThemeButtonProps;

/** The theme's outlined button, for a second choice next to an elevated one. */
export function OutlinedButton(props: OutlinedButtonProps) {
  return <ThemeButton variant="outlined" {...props} />;
}
