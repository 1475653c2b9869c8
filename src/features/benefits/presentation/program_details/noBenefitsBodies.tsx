// The bodies of programs that give no benefits: not enrolled (closed), denied and unmet
// deductible. They share one centred layout under a picture, below the Keltra lost-benefits
// banner when someone in the household lost Harvo.
import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n';
import { useRead } from '../../../../registry';
import { InlineLink } from '../../../../ui/InlineLink';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import type { Program } from '../../../core';
import { AwarenessBanner } from '../../../benefitsKeltra/widgets';
import { portalAddress } from '../../../onboarding';
import noBenefits from './images/no_benefits.svg';
import styles from './programDetails.module.css';
import { programDetailsTexts } from './programDetailsTexts';

function NoBenefitsLayout({
  program,
  headline,
  children,
}: {
  program: Program;
  headline?: string;
  children?: ReactNode;
}) {
  return (
    <>
      {program.lostHarvo === true && (
        <AwarenessBanner members={[]} lostBenefits omitKeepBenefits={false} singleMember={false} />
      )}
      <div className={styles.noBenefits}>
        <img className={styles.noBenefitsPicture} src={noBenefits} alt="" width={80} height={80} />
        {headline !== undefined && <p className={styles.headline}>{headline}</p>}
        {children}
      </div>
    </>
  );
}

/** The paragraph with the portal's host name at its end as the link to the portal. */
function PortalParagraph({
  paragraph,
  withPeriod,
}: {
  /** The whole paragraph, ending in the host name and a period. */
  paragraph: (host: string) => string;
  /** Whether the link keeps the paragraph's final period. */
  withPeriod: boolean;
}) {
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const host = portalAddress();
  const full = paragraph(host);
  const lead = full.slice(0, full.length - host.length - 1);
  return (
    <p className={styles.explanation}>
      {lead}
      <InlineLink
        onPressed={() => {
          void urlLaunchHelper.goToPortalSite();
        }}
      >
        {withPeriod ? `${host}.` : host}
      </InlineLink>
    </p>
  );
}

export interface ProgramDetailsNotEnrolledProps {
  readonly program: Program;
  /** Shown after the headline; always empty so far. */
  readonly trailingText: string;
}

/** A closed program: no longer enrolled. */
export function ProgramDetailsNotEnrolled({
  program,
  trailingText,
}: ProgramDetailsNotEnrolledProps) {
  const texts = useTexts(programDetailsTexts);
  return (
    <NoBenefitsLayout program={program} headline={texts.notEnrolledHeadline}>
      <p className={styles.explanation}>{trailingText}</p>
    </NoBenefitsLayout>
  );
}

export interface ProgramDetailsDeniedProps {
  readonly program: Program;
  /** Program "M27" has its own wording. */
  readonly isM27: boolean;
}

/** A denied application, with the letter to read on the portal. */
export function ProgramDetailsDenied({ program, isM27 }: ProgramDetailsDeniedProps) {
  const texts = useTexts(programDetailsTexts);
  return (
    <NoBenefitsLayout program={program} headline={texts.deniedHeadline}>
      <PortalParagraph
        paragraph={isM27 ? texts.deniedParagraphM27 : texts.deniedParagraph}
        withPeriod={false}
      />
    </NoBenefitsLayout>
  );
}

/** A program whose deductible is not met yet: no headline, only the explanation. */
export function ProgramDetailsUnmetDeductable({ program }: { readonly program: Program }) {
  const texts = useTexts(programDetailsTexts);
  return (
    <NoBenefitsLayout program={program}>
      <PortalParagraph paragraph={texts.unmetParagraph} withPeriod />
    </NoBenefitsLayout>
  );
}
