// Test support for program details and the health-plan screens: a container whose benefits
// state holds one selected program, with doubles for the back end, analytics and launcher.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GeneralFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import type { SupportedLanguage } from '../../../l10n';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer, StateNotifier, type Override, type Ref } from '../../../registry';
import { TestClock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';
import type { JsonObject } from '../../../utilities/jsonReader';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { analyticsClientProvider, analyticsControlProvider } from '../../core';
import { AppStateUnauthenticated, CoreProviders, type AppState } from '../../core';
import type { AppStateNotifier } from '../../core';
import { DashboardDetails } from '../../core';
import { Program } from '../../core';
import {
  ContactInfoProviders,
  ContactInfoState,
  type BeneficiaryExpungementLetterDetails,
  type ContactInfoStateNotifier,
} from '../../my_contact_info';
import {
  BenefitsLoaded,
  BenefitsLoading,
  type BenefitsLoadedFields,
} from '../application/BenefitsState';
import { BenefitsStateNotifier } from '../application/BenefitsStateNotifier';
import { HMODetailsStateNotifier } from '../application/HMODetailsStateNotifier';
import { BenefitsProviders, benefitsDependencies } from '../benefitsProviders';
import type { HMODetailsResponse } from '../data/models/HMODetailsResponse';
import type { BenefitsRepository } from '../data/repositories/BenefitsRepository';
import type { AnyRoutes } from '../../../navigation/routeNames';

/**
 * The PIN of the signed-in user below and of the first person in the household.
 */
export const ownPin = '0004829130';
/**
 * Shared by the programs, the selected case and the contact state; the access level is found only
 * when these agree.
 */
export const caseNumber = '0012345671';

/** The case's people, as the sign-in answer lists them. */
export const household = [
  { fullName: 'Julia Morales', pinNumber: '0004829130', vldLiveArngFlg: 'Y' },
  { fullName: 'Mateo Morales', pinNumber: '0004829131', vldLiveArngFlg: 'Y' },
  { fullName: 'Ana Morales', pinNumber: '0004829132', vldLiveArngFlg: 'N' },
];

/** A program of the sign-in answer; `fields` as the back end sends them. */
export function programOf(fields: JsonObject = {}): Program {
  // `fields` overrides the defaults by a shallow merge: an indivPinList passed in replaces the
  // default three PINs whole. No case number is given for suppressing reminders.
  return Program.fromJson(
    {
      caseNumber,
      individualsNamePinList: household,
      programCode: 'HV',
      programName: 'Harvo Food Assistance',
      programStatus: 'O',
      smrfFlag: false,
      indivPinList: { pinNumber: ['0004829130', '0004829131', '0004829132'] },
      ...fields,
    },
    { reminderSuppressedCaseNumber: undefined },
  );
}

/** The benefits notifier with a state set from outside. */
export class TestBenefitsNotifier extends BenefitsStateNotifier {
  /**
   * Drops the loaded data, selection included; a following setForTest then starts again from its
   * defaults.
   */
  setLoadingForTest(): void {
    this.state = new BenefitsLoading();
  }

  /**
   * On a loaded state the changes are merged in. On another state a loaded one is built first, not
   * busy and with a household without cases, and the changes are spread last so that they win.
   */
  setForTest(changes: Partial<BenefitsLoadedFields>): void {
    const current = this.state;
    this.state =
      current instanceof BenefitsLoaded
        ? current.copyWith(changes)
        : new BenefitsLoaded({
            busy: false,
            dashboardDetails: DashboardDetails.fromJson({
              accountCode: 'Y',
              tuk: '4829130001',
              casesList: [],
            }),
            ...changes,
          });
  }
}

/** The contact-information state, set from outside. */
class PresetContactInfo extends StateNotifier<ContactInfoState> {
  /**
   * Public so that the set-up can create it, as the base class's constructor is protected.
   */
  public constructor(state: ContactInfoState) {
    super(state);
  }
}

/** The session as program details reach it: its state, and the shortcuts it is asked for. */
export class RecordingSession extends StateNotifier<AppState> {
  /**
   * Names of the shortcuts in the order they were asked for.
   */
  readonly calls: string[] = [];

  // Public: the base class's constructor is protected.
  public constructor(state: AppState) {
    super(state);
  }

  goToPremiums(): Promise<void> {
    this.calls.push('goToPremiums');
    return Promise.resolve();
  }

  goToSMRF(): Promise<void> {
    this.calls.push('goToSMRF');
    return Promise.resolve();
  }
}

/** Answers the health-plan call (held until released when `hold` is set). */
export class FakeHMORepository {
  /**
   * Arguments of the health-plan calls, one entry per call, recorded even while the answer is held
   * back.
   */
  readonly calls: unknown[][] = [];
  /**
   * A failure until set, so a test that gives no answer sees the failed load.
   */
  answer: FailureOrData<HMODetailsResponse> = resultFailure(new GeneralFailure());
  /** The verification checklist's answer: a saved file's path, or a failure. */
  checklist: FailureOrData<string> = resultData('/temporary/ProgramPDF.pdf');
  readonly checklistCalls: string[] = [];
  /**
   * While true, new calls wait for release(). Setting it back to false does not free the calls
   * already waiting.
   */
  hold = false;
  private held: (() => void)[] = [];

  getHMODetails(...args: unknown[]): Promise<FailureOrData<HMODetailsResponse>> {
    this.calls.push(args);
    if (!this.hold) return Promise.resolve(this.answer);
    return new Promise((resolve) => {
      // Reads `answer` when released, not when called. With two calls held, an answer changed
      // before release() reaches both.
      this.held.push(() => {
        resolve(this.answer);
      });
    });
  }

  /**
   * Not affected by `hold`: it resolves at once with whatever `checklist` is at the time of the
   * call.
   */
  getVerificationChecklist(caseNumber: string): Promise<FailureOrData<string>> {
    this.checklistCalls.push(caseNumber);
    return Promise.resolve(this.checklist);
  }

  release(): void {
    // The list is emptied before the waiting calls are resolved, so a second release() does not
    // resolve them again. `hold` keeps its value, so later calls can wait anew.
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve();
  }
}

export interface ProgramDetailsSetUp {
  /** The selected program; none selected when absent. */
  readonly program?: Program;
  /**
   * "MA48291300" when absent, even if no program is selected.
   */
  readonly benefitId?: string;
  readonly busy?: boolean;
  readonly locale?: SupportedLanguage;
  /**
   * The repository's failure answer stays in place when this is absent.
   */
  readonly hmoAnswer?: HMODetailsResponse;
  /** The access level of the case, by position; the case is missing when absent. */
  readonly accessLevel?: string;
  /**
   * The signed-in user below when absent.
   */
  readonly session?: AppState;
  readonly now?: Date;
  /** The sign-in answer's household view; one without cases when absent. */
  readonly dashboardDetails?: DashboardDetails;
  /** The expungement letters the address-status answers brought. */
  readonly letters?: readonly BeneficiaryExpungementLetterDetails[];
  /** Pages on the navigator below the screen, by route name. */
  readonly stack?: readonly string[];
  /** Further doubles. */
  readonly overrides?: readonly Override[];
}

/**
 * Has no first name, unlike the dashboard's session, so a test that needs one passes its own
 * `session`.
 */
export const signedIn = AppStateUnauthenticated.initial().toAuthenticated({
  userId: 'jmorales',
  password: 'not-shown',
  fullName: 'Julia Morales',
  pin: ownPin,
  tuk: '4829130001',
});

const routeNames = [
  '/benefits/dashboard',
  '/benefits/program_details',
  '/benefits/hmo/individual_selection',
  '/benefits/hmo_contact_info',
  '/help/faq',
  '/pdf_viewer',
];

/** A container for program details; `render` shows a screen inside it. */
export function setUpProgramDetails(options: ProgramDetailsSetUp = {}) {
  const analytics = new RecordingAnalyticsClient();
  const launcher = new RecordingUrlLauncher();
  // A route's page is just its name, which is what `stack` reads back.
  const navigator = new AppNavigator<AnyRoutes>(
    Object.fromEntries(routeNames.map((name) => [name, () => name])),
  );
  const repository = new FakeHMORepository();
  // Put in place before the container exists, since making the health-plan notifier starts its
  // load.
  if (options.hmoAnswer) repository.answer = resultData(options.hmoAnswer);
  // Months count from 0, so the default is 15 May 2026, 10:00 local time. The same clock goes to
  // the provider and to the health-plan notifier.
  const clock = new TestClock(options.now ?? new Date(2026, 4, 15, 10, 0));
  // The two lists are read by position: the access level at index 0 belongs to the case number at
  // index 0. Without an access level both stay as in the initial state. This object goes to the
  // health-plan notifier only.
  const contactInfo = ContactInfoState.initial().copyWith(
    options.accessLevel === undefined
      ? {}
      : { caseNumbers: [caseNumber], accessUser: [options.accessLevel] },
  );
  const session = options.session ?? signedIn;
  let created: TestBenefitsNotifier | undefined;
  const sessionNotifier = new RecordingSession(session);

  // The contact state that screens read from the provider. It carries the letters but not the
  // access level, which is passed separately above.
  const contactInfoState = new PresetContactInfo(
    ContactInfoState.initial().copyWith({ beneficiaryExpungementDetails: options.letters ?? [] }),
  );

  const container = new ProviderContainer({
    overrides: [
      ...(options.overrides ?? []),
      ContactInfoProviders.state.overrideWith(
        () => contactInfoState as unknown as ContactInfoStateNotifier,
      ),
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(launcher),
      appNavigatorProvider.overrideWithValue(navigator),
      clockProvider.overrideWithValue(clock),
      CoreProviders.appState.overrideWith(() => sessionNotifier as unknown as AppStateNotifier),
      BenefitsProviders.benefitsRepository.overrideWithValue(
        repository as unknown as BenefitsRepository,
      ),
      BenefitsProviders.benefitsState.overrideWith((ref: Ref) => {
        // Saves the instance so that the set-up can put a state into it; the container gets the
        // same one.
        created = new TestBenefitsNotifier(
          benefitsDependencies(ref),
          ref.watch(BenefitsProviders.benefitsNavigationController),
          ref.watch(BenefitsProviders.benefitsRepository),
        );
        return created;
      }),
      BenefitsProviders.hmoDetailsState.overrideWith(
        (ref: Ref) =>
          new HMODetailsStateNotifier(
            ref.watch(analyticsControlProvider),
            ref.watch(BenefitsProviders.benefitsRepository),
            ref.watch(BenefitsProviders.benefitsNavigationController),
            ref.read(urlLaunchHelperProvider),
            {
              // The session and the contact state are fixed at set-up, so later changes to the
              // recording session do not show here. The benefits state is read afresh at the time
              // of the call.
              session: () => session,
              benefits: () => ref.read(BenefitsProviders.benefitsState),
              contactInfo: () => contactInfo,
            },
            clock,
          ),
      ),
    ],
  });
  // Reading the notifier makes the container run the override above, which fills `created`.
  // Without this read the check below would throw.
  container.read(BenefitsProviders.benefitsState.notifier);
  const benefits = created;
  if (benefits === undefined) throw new Error('The benefits notifier was not created');
  // The case number is set only along with a program, so a set-up without one has neither
  // selected. `busy` is spelled out and so wins over the default of a newly built state.
  benefits.setForTest({
    ...(options.dashboardDetails ? { dashboardDetails: options.dashboardDetails } : {}),
    busy: options.busy ?? false,
    selectedCaseNumber: options.program ? caseNumber : undefined,
    selectedProgram: options.program,
    selectedBenefitId: options.benefitId ?? 'MA48291300',
  });
  // Pushed in the order given, so the last name ends on top; an empty list leaves the navigator
  // without pages. The pushes are not awaited.
  for (const name of options.stack ?? ['/benefits/dashboard']) void navigator.pushNamed(name);

  /** Draws `screen`; with `showNavigator`, the navigator's pages and dialogs after it. */
  const renderScreen = (screen: ReactNode, { showNavigator = false } = {}) =>
    renderWithScopes(screen, { container, locale: options.locale ?? 'en', showNavigator }).rendered;
  // Page names from the bottom up, taken at the time of the call.
  const stack = () => navigator.pages.map((page) => page.settings.name);
  const hmo = () => container.read(BenefitsProviders.hmoDetailsState);
  /** The health-plan holder; the first read makes it, which starts its load. */
  const hmoNotifier = () => container.read(BenefitsProviders.hmoDetailsState.notifier);
  /** Lets the pending health-plan answer arrive. */
  const settle = () =>
    act(async () => {
      // Gives pending promises two turns: one for code waiting on the answer, one for a step that
      // follows it. A longer chain of promises may need a second call.
      await Promise.resolve();
      await Promise.resolve();
    });
  return {
    container,
    analytics,
    launcher,
    navigator,
    repository,
    benefits,
    clock,
    session: sessionNotifier,
    render: renderScreen,
    stack,
    hmo,
    hmoNotifier,
    settle,
  };
}
