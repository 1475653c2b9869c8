/*
 * Tests the date fields of the filter screen the way a person uses them: open a calendar, choose
 * or cancel, then read what the fields announce. The clock is fixed and the card state preset, so
 * the first and last selectable days are known and the expected dates can be written out.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../l10n';
import { TestClock } from '../../../utilities/clock';
import { EBTState } from '../application/EBTState';
import { EBTTransaction } from '../data/models/EBTTransaction';
import { EBTProviders } from '../ebtProviders';
import { transactionJson } from '../testing/ebtAnswers';
import { PresetEBTNotifier } from '../testing/PresetEBTNotifier';
import { EBTFilters } from './EBTFilters';

// Today is Tuesday 5 March 2024, so the earliest day is 6 December 2023.
const transactions = [
  transactionJson({ merchant: 'STORE A', ts: '03/04/2024  10:00' }),
  transactionJson({ merchant: 'STORE B', ts: '12/20/2023  09:00' }),
].map((json) => EBTTransaction.fromJson(json));

/**
 * Months count from zero in `Date`, so 2 is March. Only the card's state is replaced; the filters
 * notifier is the real one and works out its date bounds from this clock, 90 days back from 5
 * March 2024 being 6 December 2023.
 */
function showFilters(language: SupportedLanguage) {
  renderScreen(<EBTFilters />, {
    locale: language,
    showNavigator: true,
    clock: new TestClock(new Date(2024, 2, 5, 14, 7)),
    overrides: [
      EBTProviders.state.overrideWithValue(
        new PresetEBTNotifier(EBTState.initial().copyWith({ transactions })),
      ),
    ],
  });
}

/** The field's button, announced with the field's text. */
const field = (name: string) => screen.getByRole('button', { name });

describe('EBTFilters date fields', () => {
  it.each([
    {
      name: 'a From day fills To with today',
      language: 'en' as const,
      open: /^From, Date/,
      day: 'Friday, December 8, 2023',
      ok: 'OK',
      shown: ['From, Date 12/8/2023', 'To, Date 3/5/2024'],
      cleared: ['From, Date', 'To, Date'],
      startOver: 'Start Over',
    },
    {
      name: 'a To day fills From with the earliest day',
      language: 'en' as const,
      open: /^To, Date/,
      day: 'Friday, March 1, 2024',
      ok: 'OK',
      shown: ['From, Date 12/6/2023', 'To, Date 3/1/2024'],
      cleared: ['From, Date', 'To, Date'],
      startOver: 'Start Over',
    },
    {
      name: 'in Spanish, the filled day is written the Spanish way',
      language: 'es' as const,
      open: /^De, fecha/,
      day: undefined,
      ok: 'Aceptar',
      shown: ['De, fecha6/12/2023', 'hasta, fecha5/3/2024'],
      cleared: ['De, fecha', 'hasta, fecha'],
      startOver: 'Empezar de nuevo',
    },
  ])(
    '$name; Start Over empties both',
    async ({ language, open, day, ok, shown, cleared, startOver }) => {
      const user = userEvent.setup();
      showFilters(language);
      await user.click(screen.getByRole('button', { name: open }));
      // Finding the dialog by role also checks that exactly one is open.
      const calendar = screen.getByRole('dialog');
      // Without a day, OK accepts the one the calendar opens on. For From that is the earliest
      // day, 6 December 2023, so the Spanish row expects 6/12/2023, day first.
      if (day !== undefined) await user.click(within(calendar).getByRole('button', { name: day }));
      await user.click(within(calendar).getByRole('button', { name: ok }));

      // The names are matched whole, so these lines check the dates too, including the one in the
      // field that was never opened.
      for (const name of shown) expect(field(name)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: startOver }));
      // The bare label matches only if no date follows it, which is what shows that the field was
      // emptied.
      for (const name of cleared) expect(field(name)).toBeInTheDocument();
    },
  );

  // The calendar opens with a day already proposed; this checks that the proposal alone sets no
  // bound, and that Search stays disabled while nothing is chosen.
  it('a picker dismissed before any day leaves both fields empty and the buttons off', async () => {
    const user = userEvent.setup();
    showFilters('en');
    await user.click(screen.getByRole('button', { name: /^From, Date/ }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(field('From, Date')).toBeInTheDocument();
    expect(field('To, Date')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
  });
});
