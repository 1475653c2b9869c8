/*
 * Checks what closing the banner does to the preferences state and to the repository. Each test
 * draws the banner with one text, since the text decides what its close button clears. The state
 * tests first load scripted data through the notifier, then click and compare. The last test looks
 * only at how the link and the button are placed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../app/testing/renderScreen';
import type { ContactInfoPreferencesStateNotifier } from '../application/ContactInfoPreferencesStateNotifier';
import { ContactInfoProviders } from '../contactInfoProviders';
import {
  bounceAnswer,
  preferencesRecord,
  ScriptedContactRepository,
} from '../testing/contactFixtures';
import { cpcNotificationTexts } from './cpcNotificationTexts';
import { CPCNotification } from './CPCNotification';

function renderBanner(text: string, locale: 'en' | 'es' = 'en') {
  const repository = new ScriptedContactRepository();
  // Filled in by prepare while renderScreen runs, so it is set by the time the function returns.
  // It belongs to the same providers as the banner, which lets tests see the effect of a click.
  let notifier!: ContactInfoPreferencesStateNotifier;
  const { container } = renderScreen(<CPCNotification text={text} />, {
    locale,
    overrides: [ContactInfoProviders.repository.overrideWithValue(repository)],
    prepare: (providers) => {
      notifier = providers.read(ContactInfoProviders.contactInfoPreferencesState.notifier);
    },
  });
  return { repository, container, notifier };
}

describe('CPCNotification: closing', () => {
  const en = cpcNotificationTexts.en;
  // Both flags start as true, because the scripted answer reports both as bounced. Each notice
  // clears its own, and an unknown text leaves both standing.
  it.each([
    ['the both-undelivered notice', en.bothUndelivered, { smsBounce: false, emailBounce: false }],
    ['the text notice', en.textUndelivered, { smsBounce: false, emailBounce: true }],
    ['the e-mail notice', en.emailUndelivered, { smsBounce: true, emailBounce: false }],
    ['another message', 'Something else.', { smsBounce: true, emailBounce: true }],
  ])('%s clears its flags only', async (_label, text, flags) => {
    const { notifier, repository } = renderBanner(text);
    repository.bounce = bounceAnswer('YES', 'YES');
    await act(async () => {
      await notifier.getEmailSMSBounceData('0141234564', '0008810240');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(notifier.state).toMatchObject({ ...flags, showConsentBanner: false });
  });
});

describe('CPCNotification: the consent request', () => {
  it.each(['en', 'es'] as const)('in %s declines the groups still asked about', async (locale) => {
    const texts = cpcNotificationTexts[locale];
    const { notifier, repository } = renderBanner(texts.consentMessage, locale);
    // Only the text preference is at 'P', the value that closing the request turns into 'D'; the
    // e-mail's 'C' has to come through unchanged.
    repository.preferences = preferencesRecord({ bnftTxtPrefInd: 'P', bnftEmailPrefInd: 'C' });
    await act(async () => {
      await notifier.getContactPreferences('0141234564', '0008810240');
    });
    expect(notifier.state.showConsentBanner).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: texts.close }));
    // Gives the submission started by the click a turn to run before its results are read.
    await act(async () => {
      await Promise.resolve();
    });

    expect(notifier.state.showConsentBanner).toBe(false);
    // Comparing the whole list also proves that closing submits exactly one record.
    expect(
      repository.submittedRecords.map((record) => [record.bnftTxtPrefInd, record.bnftEmailPrefInd]),
    ).toEqual([['D', 'C']]);
  });

  it('keeps the message one link, and the close control a button beside it', () => {
    renderBanner(cpcNotificationTexts.en.consentMessage);
    const message = screen.getByRole('link', { name: cpcNotificationTexts.en.consentMessage });
    // A button inside the link would make a click on it count as a click on the link as well.
    expect(message.querySelector('button')).toBeNull();
    expect(message.contains(screen.getByRole('button', { name: 'Close' }))).toBe(false);
  });
});
