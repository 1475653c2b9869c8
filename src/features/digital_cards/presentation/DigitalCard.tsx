/*
 * Draws a member's card as two scalable faces whose measurements are in card units, not pixels.
 * The reported width of the container gives the side inset and the face width; each face then
 * publishes the pixel size of one unit as the CSS variable `--u`, and the lengths inside are
 * multiples of it, so a face scales as a whole. The kind of card picks which pair of faces is
 * drawn, with telephone numbers and addresses taken from the settings. Where the printed form
 * would read badly aloud, a separate text is given to screen readers.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useRead } from '../../../registry';
import { SizeReporter } from '../../../ui/SizeReporter';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { memberCardSettings, type MemberCardSettings } from '../../../utilities/urlLaunchSettings';
import type {
  DigitalCardDetails,
  GreviaCardDetails,
  PerimoCardDetails,
} from '../application/DigitalCardDetails';
import perimoLogo from '../../../assets/digital_cards/perimo_logo.png';
import greviaLogo from '../../../assets/digital_cards/grevia_logo.png';
import stateSeal from '../../../assets/images/state_seal.png';
import {
  dashedPhone,
  dashesAsBlanks,
  parenthesizedPhone,
  spacedCharacters,
  spokenAddress,
} from './cardTexts';
import styles from './DigitalCard.module.css';

/** A face is 301 card units wide and 184 high, as a wallet card. */
export const FACE_UNITS_WIDE = 301;
/**
 * Together with the width this fixes the proportions; changing either one rescales or reshapes
 * both kinds of card.
 */
export const FACE_UNITS_HIGH = 184;

/**
 * Also the alternative texts of the logos on the member selection screen, so an edit here changes
 * both places.
 */
export const perimoLogoLabel = 'Perimo\n,,Velland serving you.';
export const greviaLogoLabel = 'Grevia\n,,Prescription drugs for Velland Seniors.';

/** The side inset of the faces: 37 at an available width of 375, as the card was drawn. */
export function faceInset(availableWidth: number): number {
  // The inset shrinks as the width grows: 37 at 375, 18.5 at 750. Before a width is known it is 0,
  // which also avoids dividing by zero.
  return availableWidth > 0 ? (37 * 375) / availableWidth : 0;
}

/** `n` card units. */
const u = (n: number) => `calc(var(--u) * ${String(n)})`;

/**
 * `flex: 'none'` keeps the gap at its full height where the parent is a flex container that would
 * otherwise shrink it.
 */
function Gap({ units }: { readonly units: number }) {
  return <div style={{ height: u(units), flex: 'none' }} />;
}

/** The frame of one face: white, a one-pixel black border, corners of 10. */
function CardFace({ width, children }: { readonly width: number; readonly children: ReactNode }) {
  // At a width of 602 the height is 602 * 184 / 301 = 368 and `--u` is 2px, so `u(24)` inside
  // comes to 48px. `--u` has to be set here because everything in the face inherits it. The cast
  // is needed since `CSSProperties` does not know custom properties.
  const style = {
    width,
    height: (width * FACE_UNITS_HIGH) / FACE_UNITS_WIDE,
    '--u': `${String(width / FACE_UNITS_WIDE)}px`,
  } as CSSProperties;
  return (
    <div className={styles.face} style={style} data-card-face="">
      {children}
    </div>
  );
}

/** A number that dials when tapped; screen readers hear it with blanks for its dashes. */
function PhoneButton({ digits, shown }: { readonly digits: string; readonly shown: string }) {
  const launcher = useRead(urlLaunchHelperProvider);
  return (
    <button
      type="button"
      className={styles.phoneLink}
      aria-label={dashesAsBlanks(shown)}
      onClick={() => {
        // Dials from `digits`, not from `shown`, because the shown text may carry punctuation: the
        // Grevia face adds a full stop to it.
        void launcher.tryLaunch(`tel:${dashedPhone(digits)}`);
      }}
    >
      {shown}
    </button>
  );
}

/** Text that screen readers get in another form. */
function Spoken({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // Both spans are needed: the first is heard but not seen, the second seen but not heard. Without
  // `aria-hidden` the text would be read twice. Keep buttons and links out of the children, since
  // they would still take focus while hidden from screen readers; the phone buttons stand outside
  // for that reason.
  return (
    <>
      <span className={styles.visuallyHidden}>{label}</span>
      <span aria-hidden="true">{children}</span>
    </>
  );
}

/**
 * `faceWidth` is in pixels, unlike the lengths given to `u`. The type parameter lets each pair of
 * faces take its own kind of card.
 */
interface FaceProps<C> {
  readonly card: C;
  readonly faceWidth: number;
  readonly settings: MemberCardSettings;
}

/**
 * The front's fixed heights, 5 + 70 + 20 + 8 + 2, use 105 of the 184 units, which leaves at most
 * 79 for its three lines of text. Enlarging a gap or the logo takes room from those lines.
 */
function PrmCard({ card, faceWidth, settings }: FaceProps<PerimoCardDetails>) {
  // Fixed text, the same for each member; no part of the card's details goes into it.
  const masked = 'XXXX XXXX XXXX XXXX';
  return (
    <>
      <CardFace width={faceWidth}>
        <Gap units={5} />
        <div className={styles.logoBox} style={{ height: u(70), paddingInline: u(20) }}>
          <img src={perimoLogo} alt={perimoLogoLabel} />
        </div>
        <div style={{ paddingLeft: u(24) }}>
          <Gap units={20} />
          <div className={styles.maskedNumber}>
            <Spoken label={spacedCharacters(masked, ',')}>{masked}</Spoken>
          </div>
          <Gap units={8} />
          <div className={styles.perimoId}>
            <Spoken label={`ID No. ${spacedCharacters(card.maidNumber, '  ')}`}>
              {`ID No. ${card.maidNumber}`}
            </Spoken>
          </div>
          <Gap units={2} />
          <div className={styles.perimoName}>{card.fullName}</div>
        </div>
      </CardFace>
      <CardFace width={faceWidth}>
        <Gap units={15} />
        <div className={styles.blackBar} style={{ height: u(35) }} />
        <Gap units={6} />
        <div style={{ paddingInline: u(13) }}>
          <div className={styles.signaturePanel} style={{ height: u(24) }} />
          <div className={styles.backRow}>
            <div className={styles.backColumn}>
              <Gap units={4} />
              <span className={styles.authorizedSignature}>Authorized Signature</span>
              <Gap units={2} />
              <span className={styles.questions}>
                {'For questions about your\nVelland healthcare coverage,\ncall: '}
                <PhoneButton
                  digits={settings.memberServicesTelephone}
                  shown={parenthesizedPhone(settings.memberServicesTelephone)}
                />
              </span>
            </div>
            <img
              src={stateSeal}
              alt="State of Velland seal"
              style={{ width: u(61), height: u(65), marginTop: u(3), flex: 'none' }}
            />
          </div>
          <Gap units={1} />
          <div className={styles.backSmall}>
            <Spoken label={spokenAddress(settings.agencyMailingAddress)}>
              {settings.agencyMailingAddress}
            </Spoken>
          </div>
          <div className={styles.backSmall}>
            {`If you are a provider, call: ${parenthesizedPhone(settings.providerTelephone)}`}
          </div>
        </div>
      </CardFace>
    </>
  );
}

/**
 * `top` lowers the dot to sit beside its row's first line, and the two rows use different values.
 * A radius as large as the side makes the square a circle.
 */
function Bullet({ top }: { readonly top: number }) {
  return (
    <span
      className={styles.bullet}
      aria-hidden="true"
      style={{
        width: u(3),
        height: u(3),
        borderRadius: u(3),
        marginTop: u(top),
        marginRight: u(4),
      }}
    />
  );
}

/**
 * Runs of blanks set the columns on the front, and HTML collapses them unless the line's style
 * preserves white space, so those styles and the repeat counts belong together. The spoken ID
 * leaves out the trailing blanks. The customer service number can be tapped, while the one for
 * provider services is plain text.
 */
function GreviaCard({ card, faceWidth, settings }: FaceProps<GreviaCardDetails>) {
  const customerService = dashedPhone(settings.greviaCustomerServiceTelephone);
  // The three parts are shown on separate lines but joined with commas for the spoken address, so
  // the order matters in both.
  const [claimsName, claimsStreet, claimsCity] = settings.greviaClaimsAddress;
  return (
    <>
      <CardFace width={faceWidth}>
        <Gap units={10} />
        <div className={styles.logoBox} style={{ height: u(40), paddingInline: u(60) }}>
          <img src={greviaLogo} alt={greviaLogoLabel} />
        </div>
        <Gap units={10} />
        <div style={{ paddingLeft: u(21) }}>
          <div className={styles.greviaLines}>
            {`RxBIN${' '.repeat(7)}${settings.pharmacyBin}${' '.repeat(29)}`}
          </div>
          <div
            className={styles.greviaLines}
          >{`Issuer${' '.repeat(7)}(80840)${' '.repeat(28)}`}</div>
          <Gap units={32} />
          <div className={styles.greviaId}>
            <Spoken label={`ID${' '.repeat(11)}${spacedCharacters(card.maidNumber, ',')}`}>
              {`ID${' '.repeat(11)}${card.maidNumber}${' '.repeat(16)}`}
            </Spoken>
          </div>
          <Gap units={2} />
          <div className={styles.greviaName}>
            {`Name${' '.repeat(4)}${card.fullName}${' '.repeat(14)}`}
          </div>
        </div>
      </CardFace>
      <CardFace width={faceWidth}>
        <div style={{ paddingInline: u(13) }}>
          <Gap units={9} />
          <div className={styles.participants}>Participants:</div>
          <div style={{ paddingLeft: u(5), paddingRight: u(44) }}>
            <div className={styles.bulletRow}>
              <Bullet top={5} />
              <span>Show this card each time you get your prescription drugs.</span>
            </div>
            <div className={styles.bulletRow}>
              <Bullet top={6} />
              <span className={styles.centred}>
                {'For customer service, call '}
                <PhoneButton
                  digits={settings.greviaCustomerServiceTelephone}
                  shown={`${customerService}.`}
                />
              </span>
            </div>
          </div>
          <Gap units={5} />
          <div className={styles.rule} style={{ height: u(2) }} />
          <Gap units={5} />
          <div className={styles.pharmacists}>Pharmacists:</div>
          <div className={styles.submitClaims}>
            Submit claims electronically or send paper claims to:
          </div>
          <Gap units={8} />
          <div className={styles.claimsAddress}>
            <Spoken label={spokenAddress(`${claimsName}, ${claimsStreet}, ${claimsCity}`)}>
              {claimsName}
              <br />
              {claimsStreet}
              <br />
              {claimsCity}
            </Spoken>
          </div>
          <Gap units={9} />
          <div className={styles.providerServices}>
            {`Provider Services: ${dashedPhone(settings.greviaProviderServicesTelephone)}`}
          </div>
        </div>
      </CardFace>
    </>
  );
}

/**
 * One member's card as its two faces, front above back, in the proportions of a wallet card,
 * inset at the sides as the card was drawn. The faces are in English only.
 */
export function DigitalCard({
  card,
  settings = memberCardSettings,
}: {
  readonly card: DigitalCardDetails;
  /**
   * When left out, the app's shared settings are used; both faces get the same object.
   */
  readonly settings?: MemberCardSettings;
}) {
  // Stays 0 until the first size report, so the first render draws faces of no width.
  const [availableWidth, setAvailableWidth] = useState(0);
  const inset = faceInset(availableWidth);
  // At 375 the inset is 37, so the face is 375 - 74 = 301 wide and one unit is exactly one pixel.
  // In a very narrow container the insets exceed the width: at 150 they are 92.5 each, giving -35,
  // which is raised to 0 so that no negative size reaches the styles.
  const faceWidth = Math.max(0, availableWidth - 2 * inset);
  return (
    <SizeReporter
      onSizeChanged={(size) => {
        // Only the width is kept. A new width changes the faces' height, and a report of that
        // height alone sets the same number again, so the layout settles.
        setAvailableWidth(size.width);
      }}
    >
      <div className={styles.faces} style={{ paddingLeft: inset, paddingRight: inset }} lang="en">
        {card.map(
          (perimo) => (
            <PrmCard card={perimo} faceWidth={faceWidth} settings={settings} />
          ),
          (grevia) => (
            <GreviaCard card={grevia} faceWidth={faceWidth} settings={settings} />
          ),
        )}
      </div>
    </SizeReporter>
  );
}
