/*
 * Exercises three pieces of the payment screen: the hours view, the additional payment note and
 * the learn-more dialog. The hours tests build a payment from JSON through the real model, render
 * it and check the text, so parsing, subtraction and formatting are covered together. The dialog
 * tests go through the navigator instead, because closing is observed as its dialog list becoming
 * empty.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../l10n';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import type { JsonObject } from '../../../utilities/jsonReader';
import { LantryPaymentDetails } from '../data/models/LantryPaymentDetails';
import { AuxillaryPaymentDetails } from './AuxillaryPaymentDetails';
import { LantryNonparticipationHoursDetailsView } from './LantryNonparticipationHoursDetailsView';
import { LantryPaymentDetailsLearnMoreDialog } from './LantryPaymentDetailsLearnMoreDialog';

/**
 * The hours are spread last, so a test's values win over the fixed fields. The base sets no hour
 * fields, which lets an empty object stand for a payment without hours.
 */
function payment(hours: JsonObject): LantryPaymentDetails {
  return LantryPaymentDetails.fromJson({
    bnft_case_num: '0101234560',
    pymt_beg_dt: '2026-08-01',
    pymt_typ_cd: 'WR',
    pymt_mthd_cd: 'D',
    adr_typ_cd: 'M',
    pymt_amt: '412.50',
    ptcp_beg_dt: '2026-07-01',
    ptcp_end_dt: '2026-07-31',
    isu_beg_mo: '08',
    lantry_bnft_dpsn_cd: 'PD',
    apt_adr: '',
    city_adr: 'Brookfield',
    dir_adr: '',
    sfx_adr: 'Ave',
    st_adr: 'Elm',
    st_num_adr: '210',
    st_rurl_adr: '',
    unit_adr: '',
    qdrt_adr: '',
    zip_adr: '55720',
    ...hours,
  });
}

function show(hours: JsonObject, locale: SupportedLanguage = 'en') {
  return renderWithScopes(<LantryNonparticipationHoursDetailsView payment={payment(hours)} />, {
    locale,
  }).rendered;
}

const none = 'You did not have nonparticipation hours that affected your Lantry payment.';

describe('LantryNonparticipationHoursDetailsView', () => {
  // The counted figure is total less excused: 6.0 - 2 = 4.0. The excused "2" is also expected as
  // "2.0", which pins the one-decimal format.
  it('shows the excused and total hours and the hours that counted, in semi-bold', () => {
    show({ non_ptcp_hr: '6.0', wp_good_cause_hrs: '2' });
    expect(screen.getByText('good cause nonparticipation hours').parentElement).toHaveTextContent(
      '2.0 good cause nonparticipation hours',
    );
    expect(screen.getByText('total nonparticipation hours').parentElement).toHaveTextContent(
      '6.0 total nonparticipation hours',
    );
    // The sentence is split over several elements around its bold figure, so a plain text query
    // would not find it. The matcher compares the whole paragraph's textContent instead.
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === 'P' &&
          element.textContent ===
            'You had 4.0 nonparticipation hour(s) that affected your Lantry payment.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('4.0').tagName).toBe('STRONG');
  });

  // The differences are nothing to subtract, 3.5 - 3.5 = 0 and 2.0 - 5.0 = -3.0. A zero or
  // negative result must give the plain sentence, never a figure.
  it.each<[string, JsonObject]>([
    ['no hours sent', {}],
    ['every hour excused', { non_ptcp_hr: '3.5', wp_good_cause_hrs: '3.5' }],
    ['more hours excused than counted', { non_ptcp_hr: '2.0', wp_good_cause_hrs: '5.0' }],
  ])('says no hours counted for %s, without the numbers', (_name, hours) => {
    show(hours);
    expect(screen.getByText(none)).toBeInTheDocument();
    expect(screen.queryByText(/You had/)).toBeNull();
    expect(screen.queryByText('total nonparticipation hours')).toBeNull();
  });

  // In binary floating point 0.3 - 0.1 comes out just below 0.2, so this fails if the raw
  // difference is displayed.
  it('counts a tenth of an hour as it is shown', () => {
    show({ non_ptcp_hr: '0.3', wp_good_cause_hrs: '0.1' });
    expect(screen.getByText('0.2').tagName).toBe('STRONG');
  });

  // With no excused hours sent, 1.5 is both the total and the counted figure and appears twice;
  // the strong selector picks the one in the sentence.
  it('speaks Spanish', () => {
    show({ non_ptcp_hr: '1.5' }, 'es');
    expect(screen.getByText('1.5', { selector: 'strong' }).parentElement).toHaveTextContent(
      'Usted tuvo 1.5 hora(s) sin participación que afectaron su pago de Lantry.',
    );
    expect(screen.getByText('horas en total sin participación')).toBeInTheDocument();
  });
});

describe('AuxillaryPaymentDetails', () => {
  it('notes how long an additional payment may take, between dividers', () => {
    renderWithScopes(<AuxillaryPaymentDetails />);
    expect(
      screen.getByText(
        'Note: It may take upto 7 days from the issuance date until you receive your payment.',
      ),
    ).toBeInTheDocument();
    // An hr element has the implicit role of separator, so this counts the dividers.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });
});

describe('LantryPaymentDetailsLearnMoreDialog', () => {
  it.each([
    ['its button', 'Okay, got it'],
    ['its close mark', 'Close'],
  ])('explains the hours and closes with %s', async (_name, control) => {
    // No page is needed, only the navigator that the dialog is shown on and later removed from.
    const { navigator } = renderWithScopes(undefined);
    act(() => {
      void navigator.showDialog({ render: () => <LantryPaymentDetailsLearnMoreDialog /> });
    });
    expect(screen.getByRole('heading', { name: 'Nonparticipation hours' })).toBeInTheDocument();
    expect(screen.getByText(/If any nonparticipation hours were reported/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: control }));
    expect(navigator.dialogs).toHaveLength(0);
  });
});
