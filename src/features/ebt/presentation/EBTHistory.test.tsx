/*
 * Drives the history page with a real history notifier over two fixed transactions, so that typing
 * in the search field runs the whole path from the field through the notifier to the list. The
 * same scenario runs in English and Spanish: a match, no match, then clearing. The card state
 * behind the balance chip is a separate preset notifier in its initial state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../l10n';
import { renderScreen } from '../../../app/testing/renderScreen';
import { EBTState } from '../application/EBTState';
import { EBTTransactionHistoryStateNotifier } from '../application/EBTTransactionHistoryStateNotifier';
import { EBTTransaction } from '../data/models/EBTTransaction';
import { EBTProviders } from '../ebtProviders';
import { transactionJson } from '../testing/ebtAnswers';
import { PresetEBTNotifier } from '../testing/PresetEBTNotifier';
import { EBTHistory } from './EBTHistory';

const transactions = [
  transactionJson({ merchant: 'CORNER WALNUT GROCERY', ts: '03/05/2024  14:07' }),
  transactionJson({ merchant: 'HARLOW FRESH MARKET', ts: '03/04/2024  09:30' }),
].map((json) => EBTTransaction.fromJson(json));

async function showHistory(locale: SupportedLanguage = 'en') {
  const history = new EBTTransactionHistoryStateNotifier({
    navigation: { goToHistoryFilters: () => undefined },
    cardTransactions: () => transactions,
    loadNinetyDays: () => Promise.resolve(),
  });
  // The notifier has finished its init before the page first draws, so the tests can query the
  // list at once.
  await history.init();
  renderScreen(<EBTHistory />, {
    locale,
    overrides: [
      EBTProviders.state.overrideWithValue(new PresetEBTNotifier(EBTState.initial())),
      EBTProviders.historyState.overrideWithValue(history),
    ],
  });
  return userEvent.setup();
}

/**
 * Reduces each list item to one word, in drawn order. An item with neither name gives '', so an
 * unexpected card still shows up in the comparison.
 */
const shownStores = () =>
  screen
    .queryAllByRole('listitem')
    .map((item) => (/HARLOW|CORNER/.exec(item.textContent) ?? [''])[0]);

describe('the card history’s search', () => {
  it.each([
    ['en', 'Search', 'Clear search', 'No activity matches your search.'],
    ['es', 'Buscar', 'Borrar la búsqueda', 'Ninguna actividad coincide con su búsqueda.'],
  ] as const)(
    'in %s, says when nothing matches, and clears',
    async (locale, search, clear, none) => {
      const user = await showHistory(locale);
      const field = screen.getByRole('textbox', { name: search });
      expect(screen.queryByRole('button', { name: clear })).toBeNull();
      // The status element must exist even while it is empty, as getByRole throws when it finds
      // none.
      expect(screen.getByRole('status')).toHaveTextContent('');

      await user.type(field, 'harlow');
      expect(shownStores()).toEqual(['HARLOW']);
      expect(screen.getByRole('status')).toHaveTextContent('');

      // Typing appends to what the field holds, so the query is now "harlow pharmacy".
      await user.type(field, ' pharmacy');
      expect(shownStores()).toEqual([]);
      expect(screen.getByRole('status')).toHaveTextContent(none);

      await user.click(screen.getByRole('button', { name: clear }));
      expect(field).toHaveValue('');
      // The click moves focus to the clear button, which disappears with the query; its handler
      // has to hand focus back to the field.
      expect(field).toHaveFocus();
      expect(shownStores()).toEqual(['CORNER', 'HARLOW']);
      expect(screen.getByRole('status')).toHaveTextContent('');
      expect(screen.queryByRole('button', { name: clear })).toBeNull();
    },
  );
});
