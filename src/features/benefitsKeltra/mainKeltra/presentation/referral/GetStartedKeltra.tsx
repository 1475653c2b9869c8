/*
 * Draws the page that introduces the program and leads on to the member choice. The household
 * comes from the watched details state, and referralLists splits it on each render into those
 * already referred and those who can join. Those lists feed the two name sections and also decide
 * whether the button at the bottom can be pressed. Once the page is mounted, the state's notifier
 * is told to mark who may be picked, and the same notifier later opens the choice. The
 * introduction, bullet lists and name lists are drawn by small helpers that hold no state.
 */
import { Fragment, useEffect } from 'react';
import { useTexts } from '../../../../../l10n';
import { appNavigatorProvider } from '../../../../../navigation/navigationProviders';
import { useContainer, useRead, useWatch } from '../../../../../registry';
import { BulletedContent } from '../../../../../ui/BulletedContent';
import { ElevatedButton } from '../../../../../ui/buttons/ElevatedButton';
import { InlineLink } from '../../../../../ui/InlineLink';
import { LoadingOverlay } from '../../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../../ui/PellwinAppBar';
import type { KeltraMember } from '../../../../core';
import { CloseKeltraPopUpButton } from '../../../controls/CloseKeltraPopUpButton';
import { keltraStateProviders } from '../../../keltraStateProviders';
import { canGetStarted, referralLists } from '../../application/keltraReferralRules';
import { useKeltraPages } from '../keltraPages';
import { withExternalMark } from '../LinkedText';
import styles from './keltraReferral.module.css';
import { headingPause, keltraReferralTexts } from './keltraReferralTexts';

/**
 * "Get started with Keltra": what the program offers, who of the household was referred and
 * who can join, and the way to the member choice. When it shows, it decides who may be picked.
 */
export function GetStartedKeltra() {
  const texts = useTexts(keltraReferralTexts);
  const navigator = useRead(appNavigatorProvider);
  const container = useContainer();
  const state = useWatch(keltraStateProviders.keltraDetailsState);
  // Looks up the notifier at the moment of the press, so the handler does not hold on to one taken
  // during an earlier render.
  const details = () => container.read(keltraStateProviders.keltraDetailsState.notifier);
  const lists = referralLists(state.program.keltraMembers);

  // Marking changes state, so it waits until after the render instead of happening inside it. It
  // depends on the container alone: redraws caused by the state, such as the loading flag, do not
  // mark the members again.
  useEffect(() => {
    container.read(keltraStateProviders.keltraDetailsState.notifier).markReferableMembers();
  }, [container]);

  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.title}
        scaleTitleToFit
        leading={
          <CloseKeltraPopUpButton
            isBack
            confirm={false}
            formName={texts.title}
            closeAction={() => {
              navigator.pop();
            }}
          />
        }
      />
      <div className={styles.screenBody}>
        <LoadingOverlay isLoading={state.isLoading}>
          <main className={styles.scroller}>
            <div className={styles.column}>
              <Intro />
              <h2 className={styles.sectionHeading}>{texts.highlightsHeading}</h2>
              <Bullets
                lines={[
                  texts.highlight1,
                  texts.highlight2,
                  texts.highlight3,
                  texts.highlight4,
                  texts.highlight5,
                ]}
              />
              <h2 className={styles.sectionHeading}>{texts.stepsHeading}</h2>
              <Bullets lines={[texts.step1, texts.step2, texts.step3]} />
              <MemberNames heading={texts.referredHeading} members={lists.referred} />
              <MemberNames heading={texts.canJoinHeading} members={lists.canJoin} />
              <div className={styles.getStarted}>
                <ElevatedButton
                  fullWidth
                  {...(canGetStarted(lists)
                    ? {
                        // The handler is passed only while canGetStarted(lists) holds. Otherwise
                        // the prop is left out altogether, and the button stays on the page but
                        // disabled.
                        onPressed: () => {
                          details().goToKeltraMembers();
                        },
                      }
                    : {})}
                >
                  {texts.getStarted}
                </ElevatedButton>
              </div>
            </div>
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}

/** The program in a paragraph, read whole; "work requirement" opens the department's page. */
function Intro() {
  const texts = useTexts(keltraReferralTexts);
  const pages = useKeltraPages();
  // Splits the paragraph around the first occurrence of the link text. In English "work
  // requirement" stands just before the final full stop, so before ends in "the " and after is
  // ".". If a translation does not contain its introLink, at is -1: the whole text goes into
  // before and no link is drawn. Without that check, slice(0, -1) would cut off the last
  // character.
  const at = texts.intro.indexOf(texts.introLink);
  const before = at < 0 ? texts.intro : texts.intro.slice(0, at);
  const after = at < 0 ? '' : texts.intro.slice(at + texts.introLink.length);
  return (
    <div role="group" aria-label={texts.intro}>
      <p className={styles.intro}>
        {before}
        {at >= 0 && (
          <InlineLink
            onPressed={() => {
              pages.openHealthDepartment('workRequirement');
            }}
          >
            {withExternalMark(texts.introLink)}
          </InlineLink>
        )}
        {after}
      </p>
    </div>
  );
}

/**
 * The text of a line is also its key, so the lines passed to one list must differ from each other.
 */
function Bullets({ lines }: { readonly lines: readonly string[] }) {
  return (
    <ul className={styles.bullets}>
      {lines.map((line) => (
        <li key={line}>
          <BulletedContent bulletSize={8} bulletPaddingTop={8} crossAxisAlignment="start">
            {line}
          </BulletedContent>
        </li>
      ))}
    </ul>
  );
}

/** A list of names under its heading, read as one; nothing at all when nobody is in it. */
function MemberNames({
  heading,
  members,
}: {
  readonly heading: string;
  readonly members: readonly KeltraMember[];
}) {
  if (members.length === 0) return null;
  // Each name after the first has a break before it, so two names give text, break, text. The
  // index in the key keeps keys distinct even if two members carry the same pin.
  return (
    <section className={styles.memberList}>
      <h2 className={styles.listHeading} aria-label={heading + headingPause}>
        {heading}
      </h2>
      {/* One paragraph, a name a line: read as one. */}
      <p className={styles.names}>
        {members.map((member, index) => (
          <Fragment key={`${member.pinNumber}-${String(index)}`}>
            {index > 0 && <br />}
            {member.fullName}
          </Fragment>
        ))}
      </p>
    </section>
  );
}
