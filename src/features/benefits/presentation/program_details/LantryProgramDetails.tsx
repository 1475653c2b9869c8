/*
 * Shows the Lantry part of the program details from the loaded benefits state.
 * LantryProgramDetails decides once whether the section appears, and its four parts then select
 * their own data from the same state, mostly through useLantrySlice. Payments are read twice, once
 * for the upcoming and once for the additional ones. The agency part renders its content in two
 * forms, a hidden sentence for screen readers and visible lines that are kept from them.
 */
import { useTexts } from '../../../../l10n';
import { useSelect } from '../../../../registry';
import type { GetLantryInformationResponse } from '../../../lantry';
import { homeStateCode, homeStateName } from '../../../../utilities/homeState';
import { BenefitsLoaded, type BenefitsState } from '../../application/BenefitsState';
import { BenefitsProviders } from '../../benefitsProviders';
import placementIcon from './images/placement.svg';
import {
  additionalPayments,
  agencyCityLine,
  placementLine,
  spokenAgencyCityLine,
  upcomingPayments,
} from './lantrySection';
import { lantrySectionTexts } from './lantrySectionTexts';
import styles from './programDetails.module.css';
import { ProgramDetailsLantryPaymentView } from './ProgramDetailsLantryPayment';
import { useLanguageDate } from './useLanguageDate';

/**
 * One shared array, so that selecting "nothing" gives the same reference each time; a literal in
 * the selector would be a new array at each call.
 */
const empty: readonly never[] = [];

/** A slice of the Lantry information; `empty` while the benefits are loading or have none. */
function useLantrySlice<T>(slice: (information: GetLantryInformationResponse) => readonly T[]) {
  return useSelect(BenefitsProviders.benefitsState, (benefits: BenefitsState) =>
    benefits instanceof BenefitsLoaded && benefits.lantryInformation !== undefined
      ? slice(benefits.lantryInformation)
      : empty,
  );
}

/** The Lantry section, last in a Lantry program's content: payments, placement, agency. */
export function LantryProgramDetails() {
  // All three conditions are needed: Lantry information can still be in the state while another
  // program is selected, and the code check keeps it from showing there.
  const shown = useSelect(
    BenefitsProviders.benefitsState,
    (benefits) =>
      benefits instanceof BenefitsLoaded &&
      benefits.lantryInformation !== undefined &&
      benefits.selectedProgram?.programCode === 'LN',
  );
  if (!shown) return null;
  return (
    // One container; each part inside stays a node of its own for screen readers.
    <div role="group" className={styles.lantrySection}>
      <hr className={styles.divider} />
      <LantryUpcomingPayments />
      <LantryAdditionalPayments />
      <hr className={styles.divider} />
      <LantryPlacementDetails />
      <LantryAgencyInformationView />
    </div>
  );
}

function LantryUpcomingPayments() {
  const texts = useTexts(lantrySectionTexts);
  // The empty text depends on the whole payment list, before upcomingPayments picks from it; the
  // additional payments below have no such text and render nothing for an empty result.
  const payments = useLantrySlice((information) => information.lantryPaymentDetails);
  if (payments.length === 0) {
    return <p className={styles.lantryEmpty}>{texts.noPayments}</p>;
  }
  return upcomingPayments(payments).map((payment, index) => (
    <ProgramDetailsLantryPaymentView key={index} payment={payment} />
  ));
}

function LantryAdditionalPayments() {
  const payments = useLantrySlice((information) => information.lantryPaymentDetails);
  return additionalPayments(payments).map((payment, index) => (
    <ProgramDetailsLantryPaymentView key={index} payment={payment} />
  ));
}

function LantryPlacementDetails() {
  const texts = useTexts(lantrySectionTexts);
  const formatDate = useLanguageDate();
  const placements = useLantrySlice((information) => information.lantryPlacementDetails);
  // The most recent placement is taken by position, as the last of the list, without comparing
  // dates; an empty list gives undefined and leads to the "no placements" view.
  const last = placements.at(-1);
  if (last === undefined) {
    return (
      <div className={styles.lantryNoPlacement}>
        <img src={placementIcon} alt="" aria-hidden="true" width={40} height={40} />
        <p className={styles.lantryEmpty}>{texts.noPlacements}</p>
      </div>
    );
  }
  return (
    <div className={styles.lantryPlacement}>
      <h3 className={styles.lantryPlacementTitle}>
        <img src={placementIcon} alt="" aria-hidden="true" width={24} height={24} />
        {texts.mostRecentPlacement}
      </h3>
      <div className={styles.lantryInset}>
        {/* The agency's placement names are English in both languages. */}
        <p lang="en">{placementLine(last.lantry_slot_cd)}</p>
        <p>{last.fullName}</p>
        <p>{texts.asOf + ' ' + formatDate(last.lantry_slot_beg_dt)}</p>
      </div>
    </div>
  );
}

function LantryAgencyInformationView() {
  const texts = useTexts(lantrySectionTexts);
  // Selected directly because useLantrySlice only returns lists; undefined, while loading or
  // without Lantry information, leaves out the whole agency part.
  const address = useSelect(BenefitsProviders.benefitsState, (benefits) =>
    benefits instanceof BenefitsLoaded
      ? benefits.lantryInformation?.lantryAgencyContactDetails
      : undefined,
  );
  const contacts = useLantrySlice((information) => information.lantryContactDetailsList);
  if (address === undefined) return null;
  const street = address.addressLine1;
  const city = agencyCityLine(address);
  const spokenCity = spokenAgencyCityLine(address, { code: homeStateCode, name: homeStateName });
  // Without a contact record the worker's lines stay empty.
  const worker = contacts.at(-1);
  // Empty lines are dropped, so a record with "First 2", "Second 2" and an empty third line gives
  // two lines and no blank paragraph.
  const workerLines = worker
    ? [worker.cntc_l1_txt, worker.cntc_l2_txt, worker.cntc_l3_txt].filter((line) => line !== '')
    : [];
  // Empty parts are filtered out before joining, so a missing city leaves no double comma. The
  // street is trimmed first, which lets one of only spaces drop out too. With no worker lines the
  // result reads like "Agency Contact Information, Lantry Agency Address, 12 N Main St, Lakeside
  // Velland 5,5,5,5,5, Lantry Worker".
  const spoken = [
    texts.agencyContactInformation,
    texts.agencyAddress,
    street.trim(),
    spokenCity ?? '',
    texts.lantryWorker,
    ...workerLines,
  ]
    .filter((part) => part !== '')
    .join(', ');
  return (
    // Read as one node, with the home state by its name and the ZIP code digit by digit.
    <div className={styles.lantryAgency}>
      <p className="pw-visually-hidden">{spoken}</p>
      <div aria-hidden="true">
        <p className={styles.semiBold}>{texts.agencyContactInformation}</p>
        <p className={styles.semiBold}>{texts.agencyAddress}</p>
        {street !== '' && <p>{street}</p>}
        {city !== undefined && <p>{city}</p>}
        <div className={styles.gap20} />
        <p>{texts.lantryWorker}</p>
        {workerLines.map((line, index) => (
          <p key={index}>{line}</p>
        ))}
      </div>
    </div>
  );
}
