/*
 * Renders a consumer of `useAppTheme` inside the scope, then rerenders with another theme to show
 * that the first colours stay.
 */
import { render, screen } from '@testing-library/react';
import { AppColorScheme } from './AppColorScheme';
import { AppTheme } from './AppTheme';
import { AppThemeScope, useAppTheme } from './AppThemeScope';

describe('AppThemeScope', () => {
  it('keeps its first theme when a new one is passed', () => {
    const other = new AppTheme(AppColorScheme.light.copyWith({ primary: '#123456' }));
    function Primary() {
      return <span>{useAppTheme().colors.primary}</span>;
    }
    const { rerender } = render(
      <AppThemeScope>
        <Primary />
      </AppThemeScope>,
    );
    rerender(
      <AppThemeScope theme={other}>
        <Primary />
      </AppThemeScope>,
    );
    // The first render passed no theme, so the default light primary must remain; adopting `other`
    // would show `#123456`.
    expect(screen.getByText('#0067E1')).toBeInTheDocument();
  });
});
