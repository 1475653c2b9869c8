// The banners that tell a food-program household it must act to keep Harvo: the must-meet form,
// which names the members and opens "Ways to keep getting Harvo", and the lost-benefits form.
import { useEffect, useState } from 'react';
import { useTexts } from '../../../../l10n';
import type { AppNavigator } from '../../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useRead, type ProviderContainer } from '../../../../registry';
import { BulletedContent } from '../../../../ui/BulletedContent';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { InlineLink } from '../../../../ui/InlineLink';
import {
  AnalyticsScreenEventAction,
  analyticsControlProvider,
  type KeltraMember,
} from '../../../core';
import { keltraStateProviders } from '../../keltraStateProviders';
import { awarenessBannerTexts } from './keltraCardTexts';
import styles from './keltraCard.module.css';
import { KeltraPanel } from './KeltraPanel';
import { ExternalMark, LinkedText, withExternalMark } from './LinkedText';
import { useKeltraPages, type KeltraPageOpener } from './keltraPages';

type BannerTexts = (typeof awarenessBannerTexts)['en'];

export interface AwarenessBannerProps {
  /** The members to name, in order; only their names are read. */
  readonly members: readonly KeltraMember[];
  /** The lost-benefits form instead of the must-meet form. */
  readonly lostBenefits: boolean;
  /** Leaves out the words about keeping benefits. */
  readonly omitKeepBenefits: boolean;
  /** Names only the first member. */
  readonly singleMember: boolean;
}

/** Who must meet the work requirement, as the must-meet banner opens ("A and B need to …"). */
function namePart(texts: BannerTexts, names: readonly string[], singleMember: boolean): string {
  if (singleMember) {
    const [first] = names;
    return first === undefined ? '' : `${first} ${texts.needsToMeet}`;
  }
  const last = names.at(-1);
  if (last === undefined) return '';
  if (names.length === 1) return `${last} ${texts.needsToMeet}`;
  if (names.length === 2) return `${names.join(` ${texts.and} `)} ${texts.needToMeet}`;
  return `${names.slice(0, -1).join(', ')}, ${texts.and} ${last} ${texts.needToMeet}`;
}

/** The must-meet banner's whole text; with nobody named it begins with a blank. */
export function mustMeetBannerText(
  texts: BannerTexts,
  members: readonly KeltraMember[],
  omitKeepBenefits: boolean,
  singleMember: boolean,
): string {
  const names = members.map((member) => member.fullName);
  const text = `${namePart(texts, names, singleMember)} ${texts.callToAct}`;
  return omitKeepBenefits ? text.replaceAll(texts.keepBenefits, '') : text;
}

/** A banner panel in the must-meet or the lost-benefits form. */
export function AwarenessBanner({
  members,
  lostBenefits,
  omitKeepBenefits,
  singleMember,
}: AwarenessBannerProps) {
  const texts = useTexts(awarenessBannerTexts);
  const pages = useKeltraPages();
  const navigator = useRead(appNavigatorProvider);

  if (lostBenefits) {
    return (
      <KeltraPanel icon="notification" label={texts.lostBenefits}>
        <span className={styles.lostBenefitsText}>
          <LinkedText
            text={texts.lostBenefits}
            phrases={[texts.lostBenefitsLink]}
            externalIcons
            onTap={() => {
              pages.openHealthDepartment('restartHarvo');
            }}
          />
        </span>
      </KeltraPanel>
    );
  }
  const text = mustMeetBannerText(texts, members, omitKeepBenefits, singleMember);
  return (
    <KeltraPanel icon="warning" label={text}>
      <LinkedText
        text={text}
        phrases={[texts.optionsLink]}
        onTap={() => {
          onClickModal(navigator);
        }}
      />
    </KeltraPanel>
  );
}

// ---- "Ways to keep getting Harvo" -----------------------------------------------------------

/** One bullet of the options dialog: a text between two tappable phrases. */
export interface LinkTextImage {
  /** The plain text between the two links. */
  readonly text: string;
  readonly firstLink: string;
  /** May be empty: then the bullet has one link. */
  readonly secondLink: string;
  /** The external-link mark after each link, and a full stop at the end. */
  readonly externalIcons: boolean;
  /** `firstLink` occurs inside `text`: the text before it, the link, then the text after it. */
  readonly splitAroundFirstLink: boolean;
  readonly firstTap: () => void;
  readonly secondTap: () => void;
}

export type LinkTextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly tap: 'first' | 'second' }
  | { readonly kind: 'icon' };

/** The pieces of a bullet's paragraph, in order. */
export function linkTextImagePieces(image: LinkTextImage): LinkTextPiece[] {
  const pieces: LinkTextPiece[] = [];
  const [before = '', after = ''] = image.text.split(image.firstLink);
  if (image.splitAroundFirstLink) pieces.push({ kind: 'text', text: before });
  pieces.push({ kind: 'link', text: image.firstLink, tap: 'first' });
  if (image.externalIcons) pieces.push({ kind: 'icon' });
  const middle = image.splitAroundFirstLink
    ? after
    : image.externalIcons
      ? ` ${image.text}`
      : image.text;
  pieces.push({ kind: 'text', text: `${middle} ` });
  // Without a second phrase only its blank remains: no link without words.
  pieces.push(
    image.secondLink === ''
      ? { kind: 'text', text: ' ' }
      : { kind: 'link', text: `${image.secondLink} `, tap: 'second' },
  );
  if (image.externalIcons) pieces.push({ kind: 'icon' }, { kind: 'text', text: '.' });
  return pieces;
}

/** What screen readers read for a bullet. */
export function linkTextImageLabel(image: LinkTextImage): string {
  const lead = image.splitAroundFirstLink ? image.text : `${image.firstLink} ${image.text}`;
  return `${lead} ${image.secondLink}`;
}

/** A bullet's paragraph, from its pieces; a link's mark stays on the line of its last word. */
function LinkTextParagraph({ image }: { readonly image: LinkTextImage }) {
  const pieces = linkTextImagePieces(image);
  return (
    <p className={styles.bulletText}>
      {pieces.map((piece, index) => {
        switch (piece.kind) {
          case 'text':
            return <span key={index}>{piece.text}</span>;
          case 'icon':
            // Drawn inside the link before it.
            return pieces[index - 1]?.kind === 'link' ? null : <ExternalMark key={index} />;
          case 'link':
            return (
              <InlineLink
                key={index}
                onPressed={piece.tap === 'first' ? image.firstTap : image.secondTap}
              >
                {pieces[index + 1]?.kind === 'icon' ? withExternalMark(piece.text) : piece.text}
              </InlineLink>
            );
        }
      })}
    </p>
  );
}

/** The user's own records in the shown program, in order. */
function ownRecords(container: ProviderContainer): readonly KeltraMember[] {
  const { program } = container.read(keltraStateProviders.keltraDetailsState);
  return program.keltraMembers.filter((member) => member.pinNumber === member.userPin);
}

/** The dialog's bullets: A, then B (not enrolled, or no own record) or C (enrolled), then D. */
export function waysToKeepHarvoBullets(
  texts: BannerTexts,
  own: readonly KeltraMember[],
  actions: {
    readonly close: () => void;
    readonly container: ProviderContainer;
    readonly pages: KeltraPageOpener;
  },
): LinkTextImage[] {
  const { close, container, pages } = actions;
  const details = () => container.read(keltraStateProviders.keltraDetailsState.notifier);
  const [first] = own;
  const enrolled = first?.enrolled === true;
  const reportChange: LinkTextImage = {
    text: texts.reportChangeText,
    firstLink: texts.reportChange,
    secondLink: texts.exemptionList,
    externalIcons: true,
    splitAroundFirstLink: false,
    firstTap: () => {
      close();
      details().onRMCClick();
    },
    secondTap: () => {
      pages.openHealthDepartment('exemptions');
    },
  };
  const participate: LinkTextImage = {
    text: texts.participateText,
    firstLink: texts.participate,
    secondLink: texts.learnAboutKeltra,
    externalIcons: false,
    splitAroundFirstLink: false,
    firstTap: () => {
      close();
      details().goToKeltraStart();
    },
    secondTap: () => {
      pages.openHealthDepartment('keltra');
    },
  };
  const submitHours: LinkTextImage = {
    text: '',
    firstLink: texts.submitHours,
    secondLink: '',
    externalIcons: false,
    splitAroundFirstLink: false,
    firstTap: () => {
      close();
      if (first?.enrolled !== true) return;
      void container
        .read(keltraStateProviders.activityGoodCauseServiceState.notifier)
        .onActivityGoodCauseGetData(first.pinNumber);
      details().goToKeltraActivityHoursOf(first.pinNumber);
    },
    secondTap: () => undefined,
  };
  const localAgency: LinkTextImage = {
    text: texts.localAgencyText,
    firstLink: texts.localAgency,
    secondLink: texts.goodCause,
    externalIcons: true,
    splitAroundFirstLink: true,
    firstTap: () => {
      pages.openAgencyContact();
    },
    secondTap: () => {
      pages.openHealthDepartment('goodCause');
    },
  };
  return [reportChange, enrolled ? submitHours : participate, localAgency];
}

const modalPageAction = new AnalyticsScreenEventAction('Keltra_modal_page');

/** "Ways to keep getting Harvo": how to report an exemption, take part or submit hours, get help. */
function WaysToKeepHarvoDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(awarenessBannerTexts);
  const container = useContainer();
  const pages = useKeltraPages();
  // The own records as the dialog opened.
  const [own] = useState(() => ownRecords(container));
  useEffect(() => {
    void container.read(analyticsControlProvider).logAction(modalPageAction);
  }, [container]);

  const bullets = waysToKeepHarvoBullets(texts, own, { close, container, pages });
  return (
    <PellwinDialog
      title={texts.dialogTitle}
      smallTitle
      body={
        <div className={styles.bullets}>
          {bullets.map((bullet) => (
            <div key={bullet.firstLink} role="group" aria-label={linkTextImageLabel(bullet)}>
              <BulletedContent bulletSize={8} bulletPaddingTop={8} crossAxisAlignment="start">
                <LinkTextParagraph image={bullet} />
              </BulletedContent>
            </div>
          ))}
        </div>
      }
      primaryButtonText={texts.dialogClose}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

WaysToKeepHarvoDialog.show = defineDialog({
  barrierDismissible: true,
  render: (close) => <WaysToKeepHarvoDialog close={close} />,
});

/** Opens the options dialog over every page; a tap beside it closes it. */
export function onClickModal(navigator: AppNavigator): void {
  void WaysToKeepHarvoDialog.show(navigator);
}
