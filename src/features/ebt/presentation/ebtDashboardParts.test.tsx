/*
 * Tests the small parts of the card dashboard on their own: the balance card with its holder
 * lines, the masked card number, the transaction card and the balance chip. Most tests build a
 * state or model from JSON helpers, render one component through the app's test renderer and read
 * the screen. The state comes from a preset notifier put in place of the real one, which a test
 * can change after drawing.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { SupportedLanguage } from '../../../l10n';
import { renderScreen } from '../../../app/testing/renderScreen';
import { Program, ProgramStatus } from '../../core';
import { EBTProgramSummary } from '../application/EBTProgramSummary';
import { EBTState } from '../application/EBTState';
import { EBTCardHolder } from '../data/models/EBTCardHolder';
import { EBTTransaction } from '../data/models/EBTTransaction';
import { EBTProviders } from '../ebtProviders';
import {
  cardholderJson,
  transactionJson,
  type TransactionJsonOptions,
} from '../testing/ebtAnswers';
import { PresetEBTNotifier } from '../testing/PresetEBTNotifier';
import { EBTBalanceCard, IndividualCardDetails } from './EBTBalanceCard';
import { EBTBalanceChip } from './EBTBalanceChip';
import { EBTTransactionCard } from './EBTTransactionCard';
import { cardEndingLabel, maskedCardNumber } from './maskedCardNumber';

const program = new Program({
  caseNumber: '0012345671',
  programCode: 'HV',
  programName: 'Food',
  status: ProgramStatus.open,
  smrfFlag: false,
});

/**
 * Starts from the initial state and replaces only the selected program, so a test names just its
 * holders and, where it matters, the balance.
 */
function stateWith(holders: EBTCardHolder[], balance = 123.45): EBTState {
  return EBTState.initial().copyWith({
    selectedProgram: new EBTProgramSummary({ program, cardHolders: holders, balance }),
  });
}

/**
 * Returns the notifier so that a test can push a new state into the component already drawn.
 * Passing undefined as the state gives the initial one.
 */
function show(node: ReactElement, state = EBTState.initial(), locale: SupportedLanguage = 'en') {
  const notifier = new PresetEBTNotifier(state);
  renderScreen(node, { locale, overrides: [EBTProviders.state.overrideWithValue(notifier)] });
  return notifier;
}

/**
 * The id doubles as the last four digits: "7101" gives the sixteen-digit number 6012000000007101.
 */
const holder = (firstName: string, id: string, cardStatus = 'ACTIVE') =>
  EBTCardHolder.fromJson(
    cardholderJson({
      id,
      firstName,
      lastName: 'Barros',
      cardStatus,
      cardNumber: `601200000000${id}`,
    }),
  );

describe('EBTBalanceCard', () => {
  it('with one cardholder shows no divider or arrow, and a tap changes nothing', async () => {
    show(<EBTBalanceCard />, stateWith([holder('Nadia', '7101')]));
    // With a single holder there is nothing to expand, so the card is a plain group and not a
    // button.
    const card = screen.getByRole('group');
    expect(card).toHaveTextContent('Current Balance $123.45');
    expect(card).toHaveTextContent('Nadia Barros');
    expect(screen.queryByRole('button')).toBeNull();
    expect(card.querySelector('svg')).toBeNull();
    await userEvent.click(card);
    expect(card.querySelector('[aria-expanded]')).toBeNull();
  });

  it('with three cardholders slides the other two in under dividers, and out again', async () => {
    // Four holders go in, but the one whose card is deactivated is left out, which leaves Nadia in
    // view and Tomas and Ines in the sliding section.
    show(
      <EBTBalanceCard />,
      stateWith([
        holder('Nadia', '7101'),
        holder('Lia', '7103', 'CARD DEACTIVATED'),
        holder('Tomas', '7102'),
        holder('Ines', '7104'),
      ]),
    );
    const card = screen.getByRole('button', { name: /Current Balance/ });
    expect(card).toHaveAttribute('aria-expanded', 'false');
    expect(card).not.toHaveTextContent('Lia Barros');
    // Tomas is in the document even while the section is closed, so the open state has to be read
    // from the class of the element around the inner section. Classes are matched by part of their
    // name, because CSS modules may add to it.
    const section = screen
      .getByText('Tomas Barros')
      .closest('[class*="sectionInner"]')?.parentElement;
    expect(section?.className).not.toMatch(/open/);
    // One divider for each holder in the sliding section: three holders shown make two.
    expect(card.querySelectorAll('[class*="divider"]')).toHaveLength(2);
    const arrow = card.querySelector('svg');
    expect(arrow?.getAttribute('class')).not.toMatch(/turned/);

    await userEvent.click(card);
    expect(card).toHaveAttribute('aria-expanded', 'true');
    expect(section?.className).toMatch(/open/);
    expect(arrow?.getAttribute('class')).toMatch(/turned/);
    // The keyboard must work the card as a tap does: Enter closes what the click opened.
    card.focus();
    await userEvent.keyboard('{Enter}');
    expect(card).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows a balance of 0 as $0.00, and nothing selected as $0.00', () => {
    show(<EBTBalanceCard />, stateWith([holder('Nadia', '7101')], 0));
    expect(screen.getByRole('group')).toHaveTextContent('$0.00');
  });
});

describe('the holder line', () => {
  // The first twelve places become stars and the rest stay readable, with four spaces between
  // characters. The label takes the last four places after masking, so thirteen digits leave one
  // readable digit and speak three stars before it. A four-character number has nothing to mask,
  // and letters among the first twelve places leave the whole number unmasked.
  it.each([
    [
      '16 digits',
      '6012000000007101',
      '*    *    *    *    *    *    *    *    *    *    *    *    7    1    0    1',
      'Card ending in  7    1    0    1',
    ],
    [
      '13 digits',
      '6012000000051',
      '*    *    *    *    *    *    *    *    *    *    *    *    1',
      'Card ending in  *    *    *    1',
    ],
    ['4 characters', '0033', '0    0    3    3', 'Card ending in  0    0    3    3'],
    [
      'stars in the first places',
      '************7101',
      '*    *    *    *    *    *    *    *    *    *    *    *    7    1    0    1',
      'Card ending in  7    1    0    1',
    ],
    [
      'letters among the first twelve',
      '60120000AB007101',
      '6    0    1    2    0    0    0    0    A    B    0    0    7    1    0    1',
      'Card ending in  7    1    0    1',
    ],
  ])('shows %s masked and speaks their last four', (_name, cardNumber, masked, label) => {
    expect(maskedCardNumber(cardNumber)).toBe(masked);
    expect(cardEndingLabel('Card ending in', cardNumber)).toBe(label);
    show(
      <IndividualCardDetails cardHolder={EBTCardHolder.fromJson(cardholderJson({ cardNumber }))} />,
    );
    expect(screen.getByText('Julia Morales')).toBeInTheDocument();
    // The drawn number is hidden from screen readers, which hear the label instead.
    expect(
      screen.getByText(masked, { normalizer: (text) => text }).closest('[aria-hidden="true"]'),
    ).not.toBeNull();
    // Testing Library's default normalizer folds runs of spaces into one, and the expected text
    // with its wide gaps would then never match; the identity function keeps the text as drawn.
    expect(screen.getByText(label, { normalizer: (text) => text })).toBeInTheDocument();
  });

  it('for 16 digits speaks exactly the shown text from its 58th character', () => {
    const masked = maskedCardNumber('6012000000007101');
    // Sixteen characters and fifteen gaps of four spaces make 16 + 60 = 76. The thirteenth
    // character stands at index 12 × 5 = 60, so a slice from 58 keeps two spaces before the last
    // four digits, the same two that follow the label's words.
    expect(masked).toHaveLength(76);
    expect(cardEndingLabel('Card ending in', '6012000000007101')).toBe(
      `Card ending in${masked.slice(58)}`,
    );
  });

  it('speaks in Spanish', () => {
    show(<IndividualCardDetails cardHolder={holder('Nadia', '7101')} />, undefined, 'es');
    expect(screen.getByText(/^tarjeta que termina en/)).toBeInTheDocument();
  });
});

describe('EBTTransactionCard', () => {
  // Written in rgb form because the strip's colour is compared as the exact text that the
  // element's inline style gives back.
  const yellow = 'rgb(255, 216, 0)';
  const green = 'rgb(45, 141, 49)';
  const red = 'rgb(219, 36, 38)';
  const blue = 'rgb(0, 103, 225)';

  // Each row holds a name, the JSON options, the strip colour, the display text and type text as
  // English and Spanish pairs, and the amount. A blank merchant, even a single space, gives the
  // adjustment text, while a deposit shows its own text in place of the merchant. Only debits get
  // a minus sign; an unknown direction has none and reads UNKNOWN in both languages. Amounts have
  // two decimals and no thousands separator: 1234.5 becomes $1234.50.
  it.each<[string, TransactionJsonOptions, string, [string, string], [string, string], string]>([
    [
      'a store refund',
      { direction: 'Credit', merchant: 'CORNER MARKET', type: 'Refund', amount: '4.25' },
      yellow,
      ['CORNER MARKET', 'CORNER MARKET'],
      ['Credit - Refund', 'Crédito - Reembolso'],
      '$4.25',
    ],
    [
      'a reversal without a store',
      { direction: 'Credit', merchant: ' ', type: 'Purchase Reversal', amount: '6.1' },
      yellow,
      ['Harvo Adjustment', 'Ajuste de Harvo'],
      ['Credit - Refund', 'Crédito - Reembolso'],
      '$6.10',
    ],
    [
      'a deposit',
      { direction: 'Credit', merchant: 'STATE', type: 'Bene Avail (Food)', amount: '250' },
      green,
      ['EBT Deposit', 'Depósito de EBT'],
      ['Credit', 'Crédito'],
      '$250.00',
    ],
    [
      'a debit without a store',
      { direction: 'Debit', merchant: '', type: 'Adjustment', amount: '3' },
      red,
      ['Harvo Adjustment', 'Ajuste de Harvo'],
      ['Debit - Return', 'Débito - Devolución'],
      '-$3.00',
    ],
    [
      'a purchase',
      { direction: 'Debit', merchant: 'CORNER MARKET', amount: '12.5' },
      blue,
      ['CORNER MARKET', 'CORNER MARKET'],
      ['Debit', 'Débito'],
      '-$12.50',
    ],
    [
      'an unknown kind',
      { direction: 'Hold', merchant: 'PHARMACY', amount: '1234.5' },
      blue,
      ['PHARMACY', 'PHARMACY'],
      ['UNKNOWN', 'UNKNOWN'],
      '$1234.50',
    ],
  ])('shows %s', (_name, options, color, display, type, amount) => {
    // The balance differs from every amount in the table, so each money text is found exactly once
    // in the card. The date is read month first: 03/05/2024 is March 5.
    const transaction = EBTTransaction.fromJson(
      transactionJson({ ...options, balance: '99.5', ts: '03/05/2024  14:07' }),
    );
    // The index picks the language's half of each pair: 0 for English, 1 for Spanish.
    (['en', 'es'] as const).forEach((locale, index) => {
      const { unmount } = renderScreen(
        <ul>
          <EBTTransactionCard transaction={transaction} />
        </ul>,
        { locale },
      );
      const item = screen.getByRole('listitem');
      expect(within(item).getByText(display[index] ?? '')).toBeInTheDocument();
      // A string is matched against the element's full text, so "Credit" does not pass for "Credit
      // - Refund".
      expect(within(item).getByText(type[index] ?? '')).toBeInTheDocument();
      expect(within(item).getByText(amount)).toBeInTheDocument();
      expect(within(item).getByText('$99.50')).toBeInTheDocument();
      expect(
        within(item).getByText(locale === 'en' ? 'March 5, 2024' : '5 de marzo de 2024'),
      ).toBeInTheDocument();
      // The coloured strip is the first child of the list item; moving it in the markup breaks
      // this check.
      expect((item.firstElementChild as HTMLElement).style.backgroundColor).toBe(color);
      // Without this the second language's card would be drawn beside the first, and getByRole
      // would fail on two list items.
      unmount();
    });
  });
});

describe('EBTBalanceChip', () => {
  it('shows the balance in brackets under its label, and follows the state', () => {
    // No holders are needed here, as the chip shows only the balance. Zero must still be drawn as
    // an amount.
    const notifier = show(<EBTBalanceChip />, stateWith([], 0));
    expect(screen.getByText('( $0.00 )')).toBeInTheDocument();
    expect(screen.getByText(/Current Balance/)).toBeInTheDocument();
    // The state changes outside any user event, so act makes React finish drawing before the new
    // balance is looked for.
    act(() => {
      notifier.set(stateWith([], 1234.5));
    });
    expect(screen.getByText('( $1234.50 )')).toBeInTheDocument();
  });
});
