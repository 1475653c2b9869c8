/*
 * Checks what the program card shows and does, by its accessible name, strip colour and picture. A
 * helper draws one card from defaults that a case overrides in part, and hands back the button
 * with its tap mock. The cases then read that button in English, some also in Spanish. Most
 * expectations sit in tables, so a changed wording, colour or precedence fails as one named row.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import notificationImage from '../../../../assets/images/notification.svg';
import yellowWarningImage from '../../../../assets/images/yellow_warning.svg';
import { AppLocalizationsScope, type SupportedLanguage } from '../../../../l10n';
import { ProgramStatus } from '../../../core';
import { ProgramCard, type ProgramCardProps } from './ProgramCard';

/**
 * `props` is spread after the defaults, so a case passes just what it varies. A case passing its
 * own onTap would leave the returned mock uncalled.
 */
function renderCard(props: Partial<ProgramCardProps> = {}, locale: SupportedLanguage = 'en') {
  const onTap = vi.fn();
  render(
    <AppLocalizationsScope locale={locale}>
      <ProgramCard
        name="Harvo Food Assistance"
        status={ProgramStatus.open}
        showReminder={false}
        showWarning={false}
        onTap={onTap}
        {...props}
      />
    </AppLocalizationsScope>,
  );
  return { onTap, card: screen.getByRole('button') };
}

/**
 * Relies on the strip being the card's first child; an element put before it would make the colour
 * checks read another style.
 */
function stripColour(card: HTMLElement): string {
  return (card.firstElementChild as HTMLElement).style.backgroundColor;
}

describe('ProgramCard', () => {
  it.each([
    [ProgramStatus.open, 'Enrolled', 'Inscrito', 'rgb(45, 141, 49)'],
    [ProgramStatus.pending, 'Pending', 'Pendiente', 'rgb(255, 216, 0)'],
    [ProgramStatus.closed, 'Not enrolled', 'No está inscrito', 'rgb(114, 114, 114)'],
    [ProgramStatus.unmet, 'Unmet deductible', 'Deducible no satisfecho', 'rgb(255, 216, 0)'],
    [ProgramStatus.denied, 'Denied', 'Negado', 'rgb(114, 114, 114)'],
  ])('%s: "%s" / "%s" on a strip of %s', (status, english, spanish, colour) => {
    const { card } = renderCard({ status });
    expect(card).toHaveAccessibleName(`Harvo Food Assistance ${english}`);
    expect(stripColour(card)).toBe(colour);
    // Without this the English card would stay in the document, and getByRole would throw on
    // finding two buttons.
    cleanup();

    renderCard({ status }, 'es');
    expect(screen.getByRole('button')).toHaveAccessibleName(`Harvo Food Assistance ${spanish}`);
  });

  it.each([
    ['an open Summer-EBT program', 'EBTSummer EBT', ProgramStatus.open, 'Summer EBT'],
    ['a pending Summer-EBT program', 'EBTSummer EBT', ProgramStatus.pending, 'Summer EBT Pending'],
    ['a name shorter than "EBT"', 'EB', ProgramStatus.open, 'EB Enrolled'],
    ['"EBT" later in the name', 'Harvo EBT', ProgramStatus.open, 'Harvo EBT Enrolled'],
  ])('%s reads "%s"', (_, name, status, reads) => {
    const { card } = renderCard({ name, status });

    expect(card).toHaveAccessibleName(reads);
  });

  it.each([
    [false, false, undefined],
    [true, false, notificationImage],
    [false, true, yellowWarningImage],
    [true, true, notificationImage],
  ])('reminder %s, warning %s: %s', (showReminder, showWarning, picture) => {
    const { card } = renderCard({ showReminder, showWarning });

    // queryByRole gives null for a card without a picture, where getByRole would throw.
    const mark = within(card).queryByRole('img');
    if (picture === undefined) {
      expect(mark).toBeNull();
    } else {
      expect(mark).toHaveAttribute('src', picture);
      expect(mark).toHaveAccessibleName('Reminder');
    }
  });

  it('names the mark in Spanish too', () => {
    const { card } = renderCard({ showReminder: true }, 'es');

    expect(within(card).getByRole('img')).toHaveAccessibleName('recordatorio');
  });

  it('a tap anywhere on the card runs its action', async () => {
    const { onTap, card } = renderCard();

    // The click lands on the status text inside the button and has to bubble up to it.
    await userEvent.click(within(card).getByText('Enrolled'));

    expect(onTap).toHaveBeenCalledOnce();
  });
});
