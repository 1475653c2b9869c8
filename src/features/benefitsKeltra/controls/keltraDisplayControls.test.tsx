/*
 * Checks what the display controls show for given values, and how the ones that can be tapped
 * respond. The card, the hours line and the apology dialog are tried in both languages, since
 * their dates, labels and buttons change with it. The expansion tile is checked for its dividers
 * and for opening and closing, and the dialog for the one promise its show returns.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../l10n';
import { renderScreen } from '../../../app/testing/renderScreen';
import { barrierOf } from '../../../app/testing/renderWithScopes';
import { HoursDisplatBox } from './HoursDisplatBox';
import { KeltraExpansionTile } from './KeltraExpansionTile';
import { LineCardBasic } from './LineCardBasic';
import { SubmitKeltraIssueDialog } from './SubmitKeltraIssueDialog';

// The tests run in America/New_York, four hours behind UTC in May.

describe('LineCardBasic', () => {
  // Only a missing subtitle is replaced by "Bus pass"; an empty one reaches the card as it is,
  // which the test for empty fields relies on.
  function renderCard(
    fields: { subtitle?: string; date: string },
    locale: SupportedLanguage = 'en',
  ) {
    const onTap = vi.fn();
    renderScreen(
      <LineCardBasic
        onTap={onTap}
        stripeColor="#2d8d31"
        title="Transportation"
        subtitle={fields.subtitle ?? 'Bus pass'}
        status="Approved"
        date={fields.date}
      />,
      { locale },
    );
    return { onTap, card: screen.getByRole('button') };
  }

  // The first two rows differ only in the final Z. With it, 02:30 UTC is 22:30 on the evening
  // before, so May 3 is shown; without it the time is already local and stays on May 4.
  it.each([
    {
      kind: 'a UTC date-time, in local time',
      date: '2025-05-04T02:30:00Z',
      locale: 'en' as const,
      shown: 'May 3, 2025',
    },
    {
      kind: 'a local date-time',
      date: '2025-05-04T02:30:00',
      locale: 'en' as const,
      shown: 'May 4, 2025',
    },
    {
      kind: 'a local date-time, in Spanish',
      date: '2025-05-04 10:00:00.000',
      locale: 'es' as const,
      shown: '4 de mayo de 2025',
    },
    {
      kind: 'an unreadable date, unchanged',
      date: 'Pending review',
      locale: 'en' as const,
      shown: 'Pending review',
    },
  ])('shows $kind', ({ date, locale, shown }) => {
    const { card } = renderCard({ date }, locale);
    // Text content has no separators between elements, so title, subtitle, status and date run
    // together.
    expect(card).toHaveTextContent(`TransportationBus passApproved${shown}`);
  });

  it('leaves out an empty subtitle and an empty date', () => {
    const { card } = renderCard({ subtitle: '', date: '' });
    // The pattern is anchored at both ends because a plain string would match as a part and let a
    // leftover subtitle or date through.
    expect(card).toHaveTextContent(/^TransportationApproved$/);
  });

  it('is one button whose tap calls its action', async () => {
    const user = userEvent.setup();
    const { onTap } = renderCard({ date: '2025-05-04' });
    await user.click(screen.getByRole('button', { name: /Transportation/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('HoursDisplatBox', () => {
  // Trailing zeros are dropped, so "12.50" shows as 12.5 and "0.00" as 0, and hours above 80 are
  // not capped. Any kind but "Review" gets the approved label, as the "anything" row shows.
  it.each([
    {
      kind: 'Review',
      hours: '0.00',
      locale: 'en' as const,
      label: 'In review: ',
      value: '0/80 hours',
    },
    {
      kind: 'Review',
      hours: '12.50',
      locale: 'es' as const,
      label: 'En revisión: ',
      value: '12.5/80 horas',
    },
    {
      kind: 'Approved',
      hours: '40.00',
      locale: 'en' as const,
      label: 'Approved:',
      value: '40/80 hours',
    },
    {
      kind: 'anything',
      hours: '7.25',
      locale: 'es' as const,
      label: 'Aprobado:',
      value: '7.25/80 horas',
    },
    {
      kind: 'Approved',
      hours: '100',
      locale: 'en' as const,
      label: 'Approved:',
      value: '100/80 hours',
    },
  ])(
    '$kind with $hours in $locale: "$label" then "$value"',
    ({ kind, hours, locale, label, value }) => {
      const {
        rendered: { container },
      } = renderScreen(<HoursDisplatBox dotColor="#0067e1" hours={hours} kind={kind} />, {
        locale,
      });
      const line = container.querySelector('p') as HTMLElement;
      // Whitespace is compared as it stands: "In review: " brings its own space and "Approved:"
      // has none, so a doubled space would fail.
      expect(line).toHaveTextContent(`${label}${value}`, { normalizeWhitespace: false });
      expect(within(line).getByText(value).tagName).toBe('STRONG');
    },
  );
});

describe('KeltraExpansionTile', () => {
  // The top divider depends on the bottom one: it appears only when both are asked for, and asking
  // for the top alone gives none.
  it.each([
    { top: true, bottom: true, dividers: ['indented', 'full'] },
    { top: false, bottom: true, dividers: ['full'] },
    { top: true, bottom: false, dividers: [] },
    { top: false, bottom: false, dividers: [] },
  ])('with top $top and bottom $bottom has the dividers $dividers', ({ top, bottom, dividers }) => {
    const {
      rendered: { container },
    } = renderScreen(
      <KeltraExpansionTile title="Activity details" topDivider={top} bottomDivider={bottom}>
        <p>Job search</p>
      </KeltraExpansionTile>,
    );
    const tile = container.firstElementChild as HTMLElement;
    // Tells the dividers apart by position, not by style: a rule that is the tile's first child
    // counts as the indented one, and one further down as the full one.
    const shown = [...tile.children].flatMap((part) =>
      part.tagName === 'HR' ? [part === tile.firstElementChild ? 'indented' : 'full'] : [],
    );
    expect(shown).toEqual(dividers);
  });

  it('starts open and closes and opens again from its title, by keyboard too', async () => {
    const user = userEvent.setup();
    renderScreen(
      <KeltraExpansionTile title="Activity details" topDivider={false} bottomDivider>
        <p>Job search</p>
      </KeltraExpansionTile>,
    );
    const title = screen.getByRole('button', { name: 'Activity details' });
    expect(title).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Job search')).toBeVisible();

    await user.click(title);
    expect(title).toHaveAttribute('aria-expanded', 'false');
    // The content stays in the document while closed; getByText would throw if it had been
    // removed.
    expect(screen.getByText('Job search')).not.toBeVisible();
    // Enter reaches the title because the click before it left the focus there.
    await user.keyboard('{Enter}');
    expect(screen.getByText('Job search')).toBeVisible();
  });
});

describe('SubmitKeltraIssueDialog', () => {
  it.each([
    {
      locale: 'en' as const,
      text: 'Something went wrong. Please try again later.',
      button: 'Okay, got it',
    },
    {
      locale: 'es' as const,
      text: 'Algo tiene un error. Favor de tratar más tarde.',
      button: 'Okay, entiendo',
    },
  ])(
    'in $locale survives a tap beside it and closes with its button',
    async ({ locale, text, button }) => {
      const user = userEvent.setup();
      const test = renderScreen(undefined, { locale });
      const shown: Promise<void>[] = [];
      act(() => {
        // The promise is stored, not awaited, because it settles only after the dialog closes;
        // awaiting it here would hang the test.
        shown.push(SubmitKeltraIssueDialog.show(test.navigator));
      });
      const dialog = screen.getByRole('dialog', { name: 'Oops!' });
      expect(test.navigator.dialogs.map((open) => open.settings.name)).toEqual([
        '/Keltra_general/dialogs/submission_issue',
      ]);
      expect(dialog).toHaveTextContent(text);

      await user.click(barrierOf(test.rendered.container));
      expect(screen.getByRole('dialog', { name: 'Oops!' })).toBeInTheDocument();

      // The element found before the barrier tap is still the open dialog, so its button can be
      // used to close it.
      await user.click(within(dialog).getByRole('button', { name: button }));
      expect(screen.queryByRole('dialog')).toBeNull();
      // Its show settles once it has closed.
      await expect(Promise.all(shown)).resolves.toEqual([undefined]);
    },
  );
});
