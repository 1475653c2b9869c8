/*
 * Lists a program's members in two expandable groups, those who need to meet the work requirement
 * and those who do not, followed by the agency's contact and a paragraph on exemptions. The PIN
 * list and members come in as props and are split by filterParticipants, while the agency is read
 * from the shared details state. The group a member falls in is passed down as needToMeet, which
 * decides the card's look and what a tap loads before the status page opens.
 */
import { useTexts } from '../../../../l10n';
import { useContainer, useSelect } from '../../../../registry';
import {
  MemberStatus,
  type IndivPinList,
  type KeltraAgency,
  type KeltraMember,
} from '../../../core';
import { KeltraExpansionTile } from '../../controls/KeltraExpansionTile';
import { keltraStateProviders } from '../../keltraStateProviders';
import { ExemptionParagraph } from './ExemptionParagraph';
import { filterParticipants } from './keltraCardRules';
import { keltraDetailsTexts } from './keltraCardTexts';
import styles from './keltraCard.module.css';

/**
 * Typed from the English entry, so memberLook takes the texts that useTexts returns.
 */
type DetailsTexts = (typeof keltraDetailsTexts)['en'];

export interface KeltraParticipantsProps {
  /** The program's PIN list; nobody is listed without it. */
  readonly pinList: IndivPinList | undefined;
  /** The program's Keltra members. */
  readonly members: readonly KeltraMember[];
}

/** A member card's stripe and status line. */
function memberLook(member: KeltraMember, needToMeet: boolean, texts: DetailsTexts) {
  // The group wins over the member's own status: in the second group even a member marked as met
  // gets the grey stripe and the exemption line. In the first group every status other than met
  // reads as not meeting yet.
  if (!needToMeet) return { stripe: 'var(--pw-color-pale-grey)', status: texts.hasExemption };
  return member.memberStatus === MemberStatus.met
    ? { stripe: 'var(--pw-color-success)', status: texts.met }
    : { stripe: 'var(--pw-color-yellow)', status: texts.notMeetingYet };
}

/** One member: a white card with its status stripe; a tap opens the member's status. */
function MemberCard({
  member,
  needToMeet,
}: {
  readonly member: KeltraMember;
  readonly needToMeet: boolean;
}) {
  const texts = useTexts(keltraDetailsTexts);
  const container = useContainer();
  const look = memberLook(member, needToMeet, texts);
  return (
    <button
      type="button"
      className={styles.memberCard}
      onClick={() => {
        // The good-cause data is requested just for members who need to meet the requirement. The
        // request is not awaited, so the status page opens at once and the data may arrive later.
        if (needToMeet) {
          void container
            .read(keltraStateProviders.activityGoodCauseServiceState.notifier)
            .onActivityGoodCauseGetData(member.pinNumber);
        }
        container.read(keltraStateProviders.keltraDetailsState.notifier).goToUserStatus(member);
      }}
    >
      <span className={styles.stripe} style={{ background: look.stripe }} aria-hidden="true" />
      <span className={styles.memberText}>
        <span className={styles.memberName}>{member.fullName}</span>
        <span className={styles.memberStatus}>{look.status}</span>
      </span>
    </button>
  );
}

function MemberList({
  members,
  needToMeet,
}: {
  readonly members: readonly KeltraMember[];
  readonly needToMeet: boolean;
}) {
  // The index is part of the key because a PIN may occur twice in the list, and React needs keys
  // that differ between siblings.
  return (
    <ul className={styles.memberList}>
      {members.map((member, index) => (
        <li key={`${member.pinNumber}-${String(index)}`}>
          <MemberCard member={member} needToMeet={needToMeet} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The local agency's name, phone and address, shown when the agency has a phone number and an
 * address.
 */
function AgencyContact({ agency }: { readonly agency: KeltraAgency }) {
  const texts = useTexts(keltraDetailsTexts);
  // Comes after the hook, since hooks must run in the same order on every render. A missing name
  // does not hide the tile; it just leaves out its line.
  if (agency.phone.numOnly === '' || agency.address === '') return null;
  return (
    <KeltraExpansionTile title={texts.agencyContact} topDivider={false} bottomDivider={false}>
      <p className={styles.agency}>
        {agency.name !== '' && <span>{agency.name}</span>}
        <span>{agency.phone.formatted}</span>
        <span>{agency.address}</span>
      </p>
    </KeltraExpansionTile>
  );
}

/** Which members need to meet the work requirement, which do not, and the agency to call. */
export function KeltraParticipants({ pinList, members }: KeltraParticipantsProps) {
  const texts = useTexts(keltraDetailsTexts);
  const agency = useSelect(keltraStateProviders.keltraDetailsState, (state) => state.agencyInfo);
  // Both groups come from the same rule with the flag turned round. A group with nobody in it is
  // left out along with its title.
  const needToMeet = filterParticipants(true, pinList, members);
  const exempt = filterParticipants(false, pinList, members);
  return (
    <div className={styles.participants}>
      <p className={styles.intro}>{texts.intro}</p>
      {needToMeet.length > 0 && (
        <KeltraExpansionTile title={texts.needToMeet} topDivider={false} bottomDivider={false}>
          <MemberList members={needToMeet} needToMeet />
        </KeltraExpansionTile>
      )}
      {exempt.length > 0 && (
        <KeltraExpansionTile title={texts.exempt} topDivider={false} bottomDivider={false}>
          <MemberList members={exempt} needToMeet={false} />
        </KeltraExpansionTile>
      )}
      <AgencyContact agency={agency} />
      <ExemptionParagraph />
    </div>
  );
}

KeltraParticipants.filterIndividuals = filterParticipants;
