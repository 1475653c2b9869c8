/*
 * Checks when the Lantry section appears and what it shows about the agency and its worker. Each
 * test puts the benefits state in place first and renders LantryProgramDetails afterwards, so the
 * first render already sees it. The tests for absence look for the text "Upcoming Payment", which
 * the last test proves is there when the section is shown.
 */
import { act, screen } from '@testing-library/react';
import { GetLantryInformationResponse } from '../../../lantry';
import {
  lantryAddressJson,
  lantryPaymentJson,
} from '../../../lantry/testing/lantryAddressFixtures';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { programOf, setUpProgramDetails } from '../../testing/programDetailsHarness';
import { LantryProgramDetails } from './LantryProgramDetails';

/**
 * One payment, an empty placements object and an agency address; only the contact records vary,
 * and by default there are none.
 */
const information = (contacts: JsonObject[] = []) =>
  GetLantryInformationResponse.fromJson({
    status: true,
    LantryPlacementsList: {},
    LantryPaymentsList: { lantryPaymentDetails: [lantryPaymentJson()] },
    LantryContactDetails: { lantryContactDetailsList: contacts },
    LantryAgencyContactDetails: lantryAddressJson,
  });

const lantry = programOf({ programCode: 'LN', programName: 'Lantry Cash Work Program' });

describe('the Lantry section', () => {
  // The second row has the information but another program, so it would fail if the section looked
  // at the information alone.
  it.each([
    ['without Lantry information', lantry, undefined],
    ['for another program with Lantry information left in the state', programOf(), information()],
  ])('is absent %s', (_name, program, lantryInformation) => {
    const test = setUpProgramDetails({ program });
    act(() => {
      test.benefits.setForTest({ lantryInformation });
    });
    test.render(<LantryProgramDetails />);
    expect(screen.queryByText('Upcoming Payment')).not.toBeInTheDocument();
  });

  it('is absent while the benefits are loading', () => {
    const test = setUpProgramDetails({ program: lantry });
    act(() => {
      test.benefits.setForTest({ lantryInformation: information() });
      test.benefits.setLoadingForTest();
    });
    test.render(<LantryProgramDetails />);
    expect(screen.queryByText('Upcoming Payment')).not.toBeInTheDocument();
  });

  it('shows the agency without worker lines for an empty contact list, and with the last record', () => {
    const test = setUpProgramDetails({ program: lantry });
    act(() => {
      test.benefits.setForTest({ lantryInformation: information() });
    });
    const { unmount } = test.render(<LantryProgramDetails />);
    expect(screen.getByText('Upcoming Payment')).toBeInTheDocument();
    // The exact match finds the visible line only; the hidden spoken sentence also contains these
    // words, but within a longer text.
    expect(screen.getByText('Lantry Worker', { exact: true })).toBeInTheDocument();
    expect(
      screen.getByText(/^Agency Contact Information, Lantry Agency Address/),
    ).toHaveTextContent(
      'Agency Contact Information, Lantry Agency Address, 12 N Main St, Lakeside Velland 5,5,5,5,5, Lantry Worker',
    );
    // Without this, both renders would be in the document and the queries below could match the
    // first one.
    unmount();

    // The fourth line holds "never" because only the first three contact lines may be shown.
    const line = (n: number) => ({
      bnft_case_num: '1',
      adr_typ: 'A',
      cntc_l1_txt: `First ${n}`,
      cntc_l2_txt: `Second ${n}`,
      cntc_l3_txt: '',
      cntc_l4_txt: 'never',
      cntc_l5_txt: '',
      cntc_l6_txt: '',
    });
    act(() => {
      test.benefits.setForTest({ lantryInformation: information([line(1), line(2)]) });
    });
    test.render(<LantryProgramDetails />);
    expect(screen.getByText('First 2', { exact: true })).toBeInTheDocument();
    expect(screen.queryByText('First 1', { exact: true })).not.toBeInTheDocument();
    expect(screen.queryByText('never', { exact: true })).not.toBeInTheDocument();
  });
});
