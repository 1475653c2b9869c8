// Samples of the core models and states for the text-form test (src/test/textForms.test.ts),
// and the signed-in dashboard the other features' samples build on.
import {
  answer,
  DATE_OF_BIRTH,
  PASSWORD,
  PIN,
  SSN,
  TOKEN,
  type TextFormSamples,
} from '../../../test/textFormSecrets';
import type { JsonObject } from '../../../utilities/jsonReader';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import {
  AnalyticsEventAction,
  AnalyticsScreenAction,
  AnalyticsScreenEventAction,
} from '../application/analytics/analyticsActions';
import { AnalyticsUserProperty } from '../application/analytics/AnalyticsUserProperty';
import { AppStateAuthenticated, AppStateUnauthenticated } from '../application/AppState';
import { PdfViewerState } from '../application/pdf/PdfViewerState';
import { BroadcastMessage } from '../data/models/BroadcastMessage';
import { Case } from '../data/models/Case';
import { DashboardDetails } from '../data/models/DashboardDetails';
import { IndivPinList } from '../data/models/IndivPinList';
import { IndividualHealthInsurancCardDetails } from '../data/models/IndividualHealthInsurancCardDetails';
import { IndividualPinDetails } from '../data/models/IndividualPinDetails';
import { KeltraAgency } from '../data/models/KeltraAgency';
import { KeltraMember, MemberStatus } from '../data/models/KeltraMember';
import { LoginDashboardResponse } from '../data/models/LoginDashboardResponse';
import { PackageInfo } from '../data/models/PackageInfo';
import { Program } from '../data/models/Program';
import { UpgradeSwitch } from '../data/models/UpgradeSwitch';
import { UpgradeSwitches } from '../data/models/UpgradeSwitches';

/**
 * One person serves twice: as the case's entry in individualsNamePinList and, spread with card
 * fields, as the household's card record. The PIN, birth date and social security number therefore
 * enter the parsed models by both ways, and a change here reaches both.
 */
const person = { fullName: 'Ana Ruiz', pinNumber: PIN, dateOfBirth: DATE_OF_BIRTH, ssn: SSN };
/**
 * The PIN also stands inside indivPinList, so the Program and IndivPinList samples have it in
 * their own input and not just through the person listed in the case.
 */
const programJson: JsonObject = {
  programCode: 'HV',
  programName: 'Harvo',
  programStatus: 'O',
  smrfFlag: false,
  indivPinList: { pinNumber: [PIN] },
  reminderList: [{ reminderCode: 'R10', reminderDescription: 'Renew' }],
};
/**
 * Exactly one person and one program, because the samples below read index 0 of both lists.
 * Emptying either list would leave those samples undefined instead of failing here.
 */
const caseJson: JsonObject = {
  caseNumber: '0012345671',
  caseIdType: 'C',
  individualsNamePinList: [person],
  programList: [programJson],
};
/**
 * Nests the case, which nests the person and the program, so a single parse feeds the dashboard,
 * case, program, PIN list, person and card samples. The card record spreads the person first and
 * then adds its member ID and flags; with prCardInd 'Y' and gvCardInd 'N' it stands for a Perimo
 * card only.
 */
const dashboardJson: JsonObject = answer({
  accountCode: 'Y',
  tuk: '4829130001',
  fullName: 'Ana Ruiz',
  hlthInsCardIndicator: 'Y',
  individualHlthInsCardList: [{ ...person, maidNumber: 'M1', prCardInd: 'Y', gvCardInd: 'N' }],
  casesList: [caseJson],
});

/** A sign-in answer of a household whose every person carries the secrets. */
export const signInWithSecrets = () =>
  LoginDashboardResponse.fromJson(answer({ dashboardResponse: dashboardJson }));
/**
 * Runs the whole sign-in parse at each call rather than keeping a result. An empty casesList gives
 * undefined, which is why the callers go on with `?.`.
 */
const firstCase = () => signInWithSecrets().dashboardResponse.casesList[0];
/**
 * For the household above this is the 'HV' program. Without a case it answers undefined and does
 * not throw.
 */
export const firstProgramWithSecrets = () => firstCase()?.programList[0];

/**
 * Reaches the signed-in state by the transition from the signed-out one, not by its constructor.
 * The push token has to be set first, since toAuthenticated is called on the state that holds it;
 * the password and PIN come in as that call's arguments.
 */
const signedIn = () =>
  AppStateUnauthenticated.initial()
    .copyWith({ pushNotificationToken: TOKEN })
    .toAuthenticated({ userId: 'aruiz', password: PASSWORD, pin: PIN });

/**
 * Used both as a sample of its own and as the agencyContact nested in the member sample, so a
 * change to it shows in both rows.
 */
export const keltraAgencySample = () =>
  new KeltraAgency('Port Ellis Office', PhoneNumber.fromFormattedString('5551234567'), '1 Main St');
/**
 * The same PIN fills userPin and pinNumber, so a text form that printed either field would show
 * it. The nested agencyContact makes the member's text form deal with a model inside a model.
 */
export const keltraMemberWithSecrets = () =>
  new KeltraMember({
    userPin: PIN,
    accessLevel: '20',
    fullName: 'Ana Ruiz',
    pinNumber: PIN,
    birthDate: DATE_OF_BIRTH,
    startKeltra: '',
    mustMeet: true,
    under16: false,
    workMonthsLeft: '3',
    enrolledInWork: 'N',
    enrolled: true,
    referredKeltra: false,
    exemptionCode: '',
    partialCode: '',
    antptdMeetWork: true,
    keltraStatusCode: true,
    harvoStatusCode: true,
    memberStatus: MemberStatus.meeting,
    keltraContactName: '',
    keltraContactEmail: '',
    tlbMonth1: '',
    tlbMonth2: '',
    tlbMonth3: '',
    metWorkReq: false,
    agencyContact: keltraAgencySample(),
  });

/**
 * Each row pairs a class with a function that returns instances of it. The functions put off the
 * building until they are called, so importing this module parses no sign-in answer. Rows drawn
 * from the sign-in answer depend on the JSON above keeping its first case, program, person and
 * card record.
 */
export const coreTextFormSamples: TextFormSamples = [
  [AnalyticsUserProperty, () => [AnalyticsUserProperty.language('es')]],
  [AnalyticsScreenAction, () => [new AnalyticsScreenAction('C_10_CMBDashboard')]],
  [AnalyticsScreenEventAction, () => [new AnalyticsScreenEventAction('C_10_CMBDashboard')]],
  [AnalyticsEventAction, () => [new AnalyticsEventAction('A_1_Login', { pin: PIN, ssn: SSN })]],
  [
    AppStateUnauthenticated,
    () => [AppStateUnauthenticated.initial().copyWith({ pushNotificationToken: TOKEN })],
  ],
  [AppStateAuthenticated, () => [signedIn()]],
  [
    BroadcastMessage,
    () => [
      BroadcastMessage.fromJson(answer({ messageID: 7, message: 'Maintenance', language: 'E' })),
    ],
  ],
  [
    UpgradeSwitch,
    () => [
      UpgradeSwitch.fromJson(
        answer({
          versionNumber: '1.0.0',
          iosMandatory: false,
          iosRecommended: false,
          androidMandatory: false,
          androidRecommended: false,
        }),
      ),
    ],
  ],
  [
    UpgradeSwitches,
    () => [
      UpgradeSwitches.fromJson(answer({ RETURN_URL: 'https://store.example', versionList: [] })),
    ],
  ],
  [PackageInfo, () => [PackageInfo.fromBuild()]],
  [LoginDashboardResponse, () => [signInWithSecrets()]],
  [DashboardDetails, () => [signInWithSecrets().dashboardResponse]],
  [Case, () => [firstCase()]],
  [Program, () => [firstProgramWithSecrets()]],
  [IndivPinList, () => [firstProgramWithSecrets()?.indivPinList]],
  [IndividualPinDetails, () => [firstCase()?.individualsNamePinList[0]]],
  [
    IndividualHealthInsurancCardDetails,
    () => [signInWithSecrets().dashboardResponse.individualHlthInsCardList[0]],
  ],
  [KeltraAgency, () => [keltraAgencySample()]],
  [KeltraMember, () => [keltraMemberWithSecrets()]],
  [
    PdfViewerState,
    () => [
      new PdfViewerState({
        data: new Uint8Array([37, 80]),
        showTitle: true,
        showDownload: true,
        showClose: true,
      }),
    ],
  ],
];
