/*
 * Shows how to reach the health plan held as selectedHMO in the shared HMO state, which must be
 * set before this screen has anything useful to show. Numbers arrive ready for display, and the
 * view does no formatting of its own. Presses go to the notifier without arguments, so it works
 * from its own state rather than from what is drawn. Only the logo is prepared here, turned from
 * bytes into a data address.
 */
import { useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { BenefitsProviders } from '../../benefitsProviders';
import { base64Text } from '../../../../utilities/base64';
import styles from './hmo.module.css';
import { HMONotEnrolledList } from './HMONotEnrolledList';
import { hmoTexts } from './hmoTexts';
import arrow from './images/arrow_circle_right.svg';
import ringing from './images/phonecall_ringing.svg';

/** The picture type the logo's bytes begin with; SVG text when nothing else fits. */
export function logoMimeType(bytes: Uint8Array): string {
  // Bytes beyond the end read as undefined and match nothing, so a short or empty array fails each
  // test instead of throwing.
  const starts = (...head: number[]) => head.every((byte, i) => bytes[i] === byte);
  // The four signatures differ in their first byte, so at most one can match and their order does
  // not matter. For example, 0xff 0xd8 0xff 0xe0 fails here and is taken as JPEG on the next test.
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46)) return 'image/webp';
  // This is a default, not a detection: unknown bytes are labelled SVG too.
  return 'image/svg+xml';
}

/** The chosen plan's logo, member-services and TTY lines, web site and help. */
export function HMOContactInformationView() {
  const state = useWatch(BenefitsProviders.hmoDetailsState);
  const notifier = useNotifier(BenefitsProviders.hmoDetailsState);
  const texts = useTexts(hmoTexts);
  const plan = state.selectedHMO;
  // Undefined when no plan is chosen or the plan has no picture. Both cases, and an array of
  // length zero, lead to the name as text; without a plan that paragraph is empty.
  const logo = plan?.imageByteArray;
  // Only an exactly empty string hides the card below. Blank or too short numbers must therefore
  // already have been reduced to empty in the state, as the tests for "12345" and blanks expect.
  const tty = state.ttyContactNumber;

  return (
    <>
      <PellwinAppBar title={texts.contactTitle} scaleTitleToFit />
      <main className={`${styles.content} ${styles.column}`}>
        {logo !== undefined && logo.length > 0 ? (
          // Shown as an image only: a data address of a picture runs nothing.
          <img
            className={styles.logo}
            src={`data:${logoMimeType(logo)};base64,${base64Text(logo)}`}
            alt={plan?.hmo_nam ?? ''}
          />
        ) : (
          <p className={styles.logoName}>{plan?.hmo_nam}</p>
        )}
        <button
          type="button"
          className={`${styles.card} ${styles.memberServices}`}
          onClick={() => {
            // The call is not awaited, so the button stays as it is whatever the outcome.
            void notifier.onHMOCallLinkTapped();
          }}
        >
          <span>
            {texts.memberServices}
            <span className={styles.number}>{state.primaryContactNumber}</span>
          </span>
          <img src={ringing} alt="" width={40} height={40} />
        </button>
        {tty !== '' && (
          // The TTY line has no action of its own: it is shown, not offered as a button.
          <div className={`${styles.card} ${styles.tty}`}>
            <span>
              {texts.tty}
              <span className={styles.number}>{tty}</span>
            </span>
            <img src={ringing} alt="" width={40} height={40} />
          </div>
        )}
        <button
          type="button"
          className={`${styles.card} ${styles.website}`}
          onClick={() => {
            void notifier.onHMOWebLinkTapped();
          }}
        >
          <span>{texts.website}</span>
          <img src={arrow} alt="" width={32} height={32} />
        </button>
        <button
          type="button"
          className={`${styles.card} ${styles.faqs}`}
          onClick={() => {
            notifier.onFAQLinkTap();
          }}
        >
          <span>{texts.help}</span>
          <img src={arrow} alt="" width={32} height={32} />
        </button>
        <HMONotEnrolledList />
      </main>
    </>
  );
}
