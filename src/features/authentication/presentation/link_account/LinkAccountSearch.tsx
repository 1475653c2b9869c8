import { memo, useEffect, useRef, type RefObject } from 'react';
import { useTexts } from '../../../../l10n';
import { useRefuseBrowserBack } from '../../../../navigation/useRefuseBrowserBack';
import { useNotifier, useSelect, useWatch } from '../../../../registry';
import { useTimer } from '../../../../utilities/clockProvider';
import { announcer } from '../../../../ui/accessibility/announcer';
import { InfoCard } from '../../../../ui/InfoCard';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { DobSsnForm, StepNextButton } from '../../../account/widgets';
import { LinkAccountApiError, LinkAccountMethod } from '../../application/LinkAccountState';
import { AuthenticationProviders } from '../../authenticationProviders';
import { IdNumberField } from './IdNumberField';
import { LinkAccountAppBar } from './LinkAccountAppBar';
import {
  linkAccountAnalytics,
  useScreenActionLogger,
  useScreenActionOnEveryBuild,
} from './linkAccountAnalytics';
import styles from './LinkAccountSearch.module.css';
import stepStyles from './linkAccountStep.module.css';
import { linkAccountTexts } from './linkAccountTexts';
import {
  useCurrentLinkAccountNotifier,
  useLinkAccountStateChanges,
} from './useLinkAccountStateChanges';

type Texts = (typeof linkAccountTexts)['en'];

/** How long the banner waits before it is read out, so it follows the overlay's own text. */
export const bannerAnnouncementDelayMs = 1000;

function bannerTextOf(apiError: LinkAccountApiError | undefined, texts: Texts): string | undefined {
  switch (apiError) {
    case undefined:
      return undefined;
    case LinkAccountApiError.none:
      return texts.genericBanner;
    case LinkAccountApiError.am004:
      return texts.notFoundBanner;
    case LinkAccountApiError.am011:
    case LinkAccountApiError.am012:
      return texts.wrongFormatBanner;
  }
}

/**
 * The search form: the chosen identifier, date of birth and SSN or case PIN, and Next. While
 * the linking call runs, the screen takes no touches and Back leaves it where it is.
 */
export function LinkAccountSearch() {
  const texts = useTexts(linkAccountTexts);
  const notifier = useNotifier(AuthenticationProviders.linkAccountState);
  const state = useWatch(AuthenticationProviders.linkAccountState);
  const loading = state.kind === 'loading';
  const bannerText = bannerTextOf(state.apiError, texts);
  const nextButton = useRef<HTMLButtonElement>(null);
  useRefuseBrowserBack({
    refuse: loading,
    onRefused: () => {
      notifier.onExitSearchScreen();
    },
  });
  // Left by going back (or with the whole flow): the banner and the field error go.
  useEffect(
    () => () => {
      if (notifier.mounted) notifier.onExitSearchScreen();
    },
    [notifier],
  );
  useBannerAnnouncements(texts);

  return (
    <div className={stepStyles.screen}>
      <div inert={loading}>
        <LinkAccountAppBar showBack progress={1} />
      </div>
      <LoadingOverlay isLoading={loading}>
        {bannerText !== undefined && (
          <div className={styles.banner}>
            <InfoCard text={bannerText} />
          </div>
        )}
        <main className={stepStyles.body}>
          <h1 className={stepStyles.title}>{texts.searchTitle}</h1>
          <SearchForm nextField={nextButton} />
          <div className={styles.next}>
            <NextButton buttonRef={nextButton} />
          </div>
        </main>
      </LoadingOverlay>
    </div>
  );
}

/** Logs the banner and reads it out a second after it changes. */
function useBannerAnnouncements(texts: Texts): void {
  const logAction = useScreenActionLogger();
  const lastAnnounced = useRef<string | undefined>(undefined);
  const pending = useTimer();
  useLinkAccountStateChanges((state) => {
    if (state.apiError !== undefined) logAction(linkAccountAnalytics.errorBanner);
    const text = bannerTextOf(state.apiError, texts);
    if (text === undefined) {
      lastAnnounced.current = undefined;
      return;
    }
    if (text === lastAnnounced.current) return;
    lastAnnounced.current = text;
    pending.start(() => {
      announcer.announce(text);
    }, bannerAnnouncementDelayMs);
  });
}

const formActions = {
  [LinkAccountMethod.caseNumber]: linkAccountAnalytics.caseNumber,
  [LinkAccountMethod.perimoId]: linkAccountAnalytics.perimoId,
  [LinkAccountMethod.orvaneId]: linkAccountAnalytics.orvaneId,
} as const;

/** The chosen identifier's field and the date of birth with the SSN or PIN. */
const SearchForm = memo(function SearchForm({
  nextField,
}: {
  readonly nextField: RefObject<HTMLElement | null>;
}) {
  const texts = useTexts(linkAccountTexts);
  // The form's texts and validity are also handed over from effects, after this render.
  const notifier = useCurrentLinkAccountNotifier();
  const method = useSelect(AuthenticationProviders.linkAccountState, (s) => s.linkAccountMethod);
  const dobField = useRef<HTMLInputElement>(null);
  useScreenActionOnEveryBuild(formActions[method]);
  // The Perimo ID search needs an SSN: a case PIN does not go with it.
  const allowCasePin = method !== LinkAccountMethod.perimoId;

  return (
    <div className={styles.form}>
      <IdNumberField method={method} nextField={dobField} />
      <div>
        <DobSsnForm
          key={String(allowCasePin)}
          allowCasePin={allowCasePin}
          onDobChanged={(text) => {
            notifier().onDateOfBirthChanged(text);
          }}
          onSsnOrPinChanged={(text) => {
            notifier().onSsnOrPinChanged(text);
          }}
          onValidationChanged={(validated) => {
            notifier().onDobSsnFormValidationChanged(validated);
          }}
          dobFieldRef={dobField}
          nextField={nextField}
        />
        {allowCasePin && <p className={styles.help}>{texts.pinHelp}</p>}
      </div>
    </div>
  );
});

/** "Next", or "Try again" after a banner; it sends the search once the form is complete. */
function NextButton({ buttonRef }: { readonly buttonRef: RefObject<HTMLButtonElement | null> }) {
  const texts = useTexts(linkAccountTexts);
  const notifier = useNotifier(AuthenticationProviders.linkAccountState);
  const state = useWatch(AuthenticationProviders.linkAccountState);
  return (
    <StepNextButton
      buttonRef={buttonRef}
      label={state.apiError === undefined ? texts.next : texts.tryAgain}
      enabled={state.searchFormValidated}
      onPressed={() => {
        void notifier.linkAccount();
      }}
      onFocusWhileDisabled={() => {
        // Reached while still disabled: the errors are read out again.
        notifier.onNextErrorCheck();
      }}
    />
  );
}
