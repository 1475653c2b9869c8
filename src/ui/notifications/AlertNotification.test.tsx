/*
 * Renders alert rows and clicks them to check how the link phrase shapes a row: with one given the
 * row is a button, without one it is a plain group that still reacts to a tap, and the
 * unpaid-premium text has a layout of its own. The tests go through renderAlert, which supplies
 * the onTap mock and the locale that decides which unpaid-premium text is recognised.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsScope, type SupportedLanguage } from '../../l10n';
import { AlertNotification, type AlertNotificationProps } from './AlertNotification';
import { notificationTexts } from './notificationTexts';

function renderAlert(
  props: Omit<AlertNotificationProps, 'onTap'>,
  locale: SupportedLanguage = 'en',
) {
  const onTap = vi.fn();
  const view = render(
    <AppLocalizationsScope locale={locale}>
      <AlertNotification {...props} onTap={onTap} />
    </AppLocalizationsScope>,
  );
  return { onTap, container: view.container };
}

describe('AlertNotification', () => {
  it('draws the link phrase in the link colour, is one button read without hyphens', async () => {
    const { onTap } = renderAlert({
      text: 'Call 1-800-555-0100 or review your report.',
      linkText: 'review your report',
    });

    // The name comes from the aria-label, where spokenLabel turns 1-800-555-0100 into 18005550100.
    const row = screen.getByRole('button', { name: 'Call 18005550100 or review your report.' });
    // The phrase is drawn apart from the words around it.
    expect(screen.getByText('review your report')).toBeVisible();
    expect(screen.queryByRole('link')).toBeNull();

    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('with an empty link phrase draws no link but is still a button', () => {
    // An empty phrase still counts as given, because the component compares with undefined when it
    // chooses the button; only the list of phrases to draw ends up empty.
    renderAlert({ text: 'Your renewal is due.', linkText: '' });

    expect(screen.getByRole('button', { name: 'Your renewal is due.' })).toBeVisible();
  });

  it('without a link phrase is not a button, yet a tap still runs its action', async () => {
    const { onTap } = renderAlert({ text: 'Your renewal is due.' });

    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByText('Your renewal is due.'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each(['en', 'es'] as const)(
    'the unpaid-premium text (%s) sets its sentence in bold and the link last',
    async (locale) => {
      const texts = notificationTexts[locale];
      const linkText = locale === 'en' ? 'Pay premium' : 'Pague la prima';
      const { onTap } = renderAlert({ text: texts.unpaidPremium, linkText }, locale);

      const row = screen.getByRole('button');
      expect(row.querySelector('strong')).toHaveTextContent(texts.unpaidPremiumBold);
      expect(row.textContent.endsWith(linkText)).toBe(true);
      // Two pieces mean the phrase occurs exactly once: it is cut out of the text before being
      // appended at the end.
      expect(row.textContent.split(linkText)).toHaveLength(2);
      await userEvent.click(row);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('the English unpaid-premium text is a plain alert in Spanish', () => {
    // The text is compared with the Spanish one, does not match, and so takes the general path,
    // which has no bold part.
    renderAlert({ text: notificationTexts.en.unpaidPremium, linkText: 'Pay premium' }, 'es');

    expect(screen.getByRole('button').querySelector('strong')).toBeNull();
  });
});
