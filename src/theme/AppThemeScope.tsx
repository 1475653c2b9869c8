import { createContext, useContext, useState, type ReactNode } from 'react';
import { AppTheme, type TextTheme } from './AppTheme';
import './theme.css';

const AppThemeContext = createContext<AppTheme>(AppTheme.light);

interface AppThemeScopeProps {
  readonly theme?: AppTheme;
  readonly children: ReactNode;
}

/**
 * Places the app's theme above the screens. The app has one theme that never changes while it
 * runs, so a later `theme` is ignored and nothing below re-renders because of it.
 */
export function AppThemeScope({ theme = AppTheme.light, children }: AppThemeScopeProps) {
  const [first] = useState(theme);
  return <AppThemeContext.Provider value={first}>{children}</AppThemeContext.Provider>;
}

/** The nearest theme; the app's light theme when no scope is above. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}

export function useTextTheme(): TextTheme {
  return useAppTheme().textTheme;
}
