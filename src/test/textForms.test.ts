// The text form of every model and state of the app (what a log line or an error report would
// show) keeps secrets out: no password, token, SSN or date of birth, and a PIN or bank account
// only by its last four digits. Every class exported from a models folder or a state file takes
// part: by its sample below, else read from an answer full of secrets (`fromJson`), else as it
// starts (`initial`). A class none of these builds needs a sample here.
import {
  CreateAccountError,
  CreateAccountInProgress,
  CreateAccountState,
} from '../features/account/application/create_account/CreateAccountState';
import {
  ForgotPasswordInProgress,
  ForgotPasswordState,
} from '../features/account/application/forgot_password/ForgotPasswordState';
import {
  ForgotUserInProgress,
  ForgotUserState,
  ForgotUserSuccessState,
} from '../features/account/application/forgot_user/ForgotUserState';
import {
  LinkAccountData,
  LinkAccountLoading,
} from '../features/authentication/application/LinkAccountState';
import { LoginState } from '../features/authentication/application/LoginState';
import { UpgradeAccountResponse } from '../features/authentication/data/models/UpgradeAccountResponse';
import { BenefitsLoaded, BenefitsLoading } from '../features/benefits/application/BenefitsState';
import { ProgramDetailsState } from '../features/benefits/application/ProgramDetailsState';
import { HMODetails } from '../features/benefits/data/models/HMODetails';
import { HMODetailsResponse } from '../features/benefits/data/models/HMODetailsResponse';
import { HMOIndividualDetails } from '../features/benefits/data/models/HMOIndividualDetails';
import { planJson, recordJson } from '../features/benefits/testing/hmoTestData';
import { KeltraDetailsState } from '../features/benefitsKeltra/mainKeltra/application/KeltraDetailsState';
import { KeltraMemberInfo } from '../features/benefitsKeltra/mainKeltra/data/models/KeltraMemberInfo';
import { KeltraMemberInfoResponse } from '../features/benefitsKeltra/mainKeltra/data/models/KeltraMemberInfoResponse';
import {
  KeltraAppointment,
  KeltraAppointmentLocation,
} from '../features/benefitsKeltra/appointments/data/models/KeltraAppointment';
import { EBTCardHolder } from '../features/ebt/data/models/EBTCardHolder';
import {
  EBTBenefitInfo,
  EBTGetBenefitInfoResponse,
} from '../features/ebt/data/models/EBTGetBenefitInfoResponse';
import { EBTGetCardHoldersResponse } from '../features/ebt/data/models/EBTGetCardHoldersResponse';
import {
  EBTBalanceSummary,
  EBTGetMembersResponse,
  EBTMemberBalanceInfo,
} from '../features/ebt/data/models/EBTGetMembersResponse';
import {
  EBTTransaction,
  EBTTransactionType,
  EBTTransactionTypeCredit,
  EBTTransactionTypeDebit,
  EBTTransactionTypeUnknown,
} from '../features/ebt/data/models/EBTTransaction';
import {
  EBTGetActivityResponse,
  EBTGetTransactionsResponse,
} from '../features/ebt/data/models/EBTTransactionsResponses';
import {
  activityJson,
  benefitJson,
  benefitsJson,
  cardholderJson,
  membersJson,
  searchJson,
  transactionJson,
  transactionsJson,
} from '../features/ebt/testing/ebtAnswers';
import { BiometricEnrollmentState } from '../features/biometrics/application/BiometricEnrollmentState';
import { BiometricsSettingsState } from '../features/biometrics/application/BiometricsSettingsState';
import {
  BiometricAuthFailure,
  BiometricAuthSuccess,
} from '../features/biometrics/data/models/BiometricAuthResult';
import {
  BiometricCapabilityFingerprint,
  BiometricCapabilityNone,
} from '../features/biometrics/data/models/BiometricCapability';
import {
  BiometricDataResultFailure,
  BiometricDataResultSuccess,
} from '../features/biometrics/data/models/BiometricDataResult';
import { BiometricError } from '../features/biometrics/data/models/BiometricError';
import { BiometricStoredCredentials } from '../features/biometrics/data/models/BiometricStoredCredentials';
import {
  AppStateAuthenticated,
  AppStateUnauthenticated,
} from '../features/core/application/AppState';
import { PdfViewerState } from '../features/core/application/pdf/PdfViewerState';
import {
  ContactInfoSubmitState,
  placeholderSubmitRecord,
} from '../features/my_contact_info/application/ContactInfoSubmitState';
import {
  ContactInfoUpdateState,
  placeholderContactInfo,
} from '../features/my_contact_info/application/ContactInfoUpdateState';
import { BroadcastMessage } from '../features/core/data/models/BroadcastMessage';
import { Case as CoreCase } from '../features/core/data/models/Case';
import { DashboardDetails } from '../features/core/data/models/DashboardDetails';
import { IndivPinList } from '../features/core/data/models/IndivPinList';
import { IndividualHealthInsurancCardDetails } from '../features/core/data/models/IndividualHealthInsurancCardDetails';
import { IndividualPinDetails } from '../features/core/data/models/IndividualPinDetails';
import { KeltraAgency } from '../features/core/data/models/KeltraAgency';
import { KeltraMember, MemberStatus } from '../features/core/data/models/KeltraMember';
import { LoginDashboardResponse } from '../features/core/data/models/LoginDashboardResponse';
import { PackageInfo } from '../features/core/data/models/PackageInfo';
import { Program as CoreProgram } from '../features/core/data/models/Program';
import { UpgradeSwitch } from '../features/core/data/models/UpgradeSwitch';
import { UpgradeSwitches } from '../features/core/data/models/UpgradeSwitches';
import {
  DocumentUploadState,
  DocumentUploadStateLoaded,
  DocumentUploadStateLoading,
} from '../features/documents/application/DocumentUploadState';
import {
  DocumentUploadOverviewLoaded,
  DocumentUploadOverviewState,
} from '../features/documents/application/DocumentUploadOverviewState';
import { AppReviewProperties } from '../features/app_review/data/models/AppReviewProperties';
import { CloseDocumentBatchResponse } from '../features/documents/data/models/CloseDocumentBatchResponse';
import { CreateDocumentBatchResponse } from '../features/documents/data/models/CreateDocumentBatchResponse';
import { DeleteDocumentPageResponse } from '../features/documents/data/models/DeleteDocumentPageResponse';
import {
  Case as DocumentsCase,
  Individual as DocumentsIndividual,
  Program as DocumentsProgram,
} from '../features/documents/data/models/DocUploadCase';
import {
  DocumentUploadImage,
  DocumentUploadPDF,
} from '../features/documents/data/models/DocumentUploadItems';
import { OtherProof } from '../features/documents/data/models/GetOtherDocListResponse';
import {
  CaseProofList,
  GetProofNeededResponse,
} from '../features/documents/data/models/GetProofNeededResponse';
import {
  GetSubmittedDocListResponseV2,
  SubmittedDoc,
} from '../features/documents/data/models/GetSubmittedDocListResponseV2';
import { Doc, DueDate, PendCode, Proof } from '../features/documents/data/models/Proof';
import { BenefitIssuance } from '../features/ebt/data/models/BenefitIssuance';
import { IndivSearchResultsList } from '../features/ebt/data/models/IndivSearchResultsList';
import { FAQ } from '../features/help/data/models/FAQ';
import { GeneralFailure } from '../error/failures';
import {
  AddAppointmentData,
  AddAppointmentError,
  AddAppointmentLoading,
} from '../features/lantry/application/LantryState';
import { Appointment } from '../features/lantry/data/models/Appointment';
import { AppointmentLocation } from '../features/lantry/data/models/AppointmentLocation';
import { CaseAppointments } from '../features/lantry/data/models/CaseAppointments';
import { GetAppointmentsResponse } from '../features/lantry/data/models/GetAppointmentsResponse';
import { GetLantryInformationResponse } from '../features/lantry/data/models/GetLantryInformationResponse';
import { LantryAgencyContactDetails } from '../features/lantry/data/models/LantryAgencyContactDetails';
import { LantryContactDetails } from '../features/lantry/data/models/LantryContactDetails';
import { LantryPaymentDetails } from '../features/lantry/data/models/LantryPaymentDetails';
import { LantryPlacementDetails } from '../features/lantry/data/models/LantryPlacementDetails';
import { appointmentJson } from '../features/lantry/testing/appointmentFixtures';
import { lantryAddressJson } from '../features/lantry/testing/lantryAddressFixtures';
import { ChangeContactPrefsStatusResponse } from '../features/my_contact_info/data/models/ChangeContactPrefsStatusResponse';
import { ConfirmStatusResponse } from '../features/my_contact_info/data/models/ConfirmStatusResponse';
import { ContactInfo } from '../features/my_contact_info/data/models/ContactInfo';
import { ContactInfoAddress } from '../features/my_contact_info/data/models/ContactInfoAddress';
import { ContactInfoStatusResponse } from '../features/my_contact_info/data/models/ContactInfoStatusResponse';
import { ContactPreferencesResponse } from '../features/my_contact_info/data/models/ContactPreferencesResponse';
import { SubmitAddressStatusResponse } from '../features/my_contact_info/data/models/SubmitAddressStatusResponse';
import { PaymentPortalState } from '../features/premiums/application/PaymentPortalState';
import { AmlSolvyPremiumReminders } from '../features/premiums/data/models/AmlSolvyPremiumReminders';
import { GetPaygateTokenResponse } from '../features/premiums/data/models/GetPaygateTokenResponse';
import { GetPremiumRemindersResponse } from '../features/premiums/data/models/GetPremiumRemindersResponse';
import { PremiumsLoaded, PremiumsLoading } from '../features/premiums/application/PremiumsState';
import { GetPremiumHistoryResponse } from '../features/premiums/data/models/GetPremiumHistoryResponse';
import { LoadPremiumDashboardResponse } from '../features/premiums/data/models/LoadPremiumDashboardResponse';
import { Payment } from '../features/premiums/data/models/Payment';
import { Premium } from '../features/premiums/data/models/Premium';
import { PremiumsDashboardDetails } from '../features/premiums/data/models/PremiumsDashboardDetails';
import { PremiumsHistoryDetails } from '../features/premiums/data/models/PremiumsHistoryDetails';
import {
  accountJson,
  historyJson,
  paymentJson,
  premiumJson,
} from '../features/premiums/testing/premiumsFixtures';
import { BenefitStatusTrackerDetails } from '../features/status_tracker/data/models/BenefitStatusTrackerDetails';
import { ViewPDFResponse } from '../features/status_tracker/data/models/ViewPDFResponse';
import { SubmitSMRFResponse } from '../features/smrf/data/models/SubmitSMRFResponse';
import { ViewSMRFResponse } from '../features/smrf/data/models/ViewSMRFResponse';
import { DeviceInfo } from '../platform/deviceInfo/DeviceInfo';
import type { JsonObject } from '../utilities/jsonReader';
import { PhoneNumber } from '../utilities/PhoneNumber';
import {
  AnalyticsEventAction,
  AnalyticsScreenAction,
  AnalyticsScreenEventAction,
} from '../features/core/application/analytics/analyticsActions';
import { AnalyticsUserProperty } from '../features/core/application/analytics/AnalyticsUserProperty';
import { EnvironmentConfig } from '../environments/EnvironmentConfig';
import { AppColorScheme } from '../theme/AppColorScheme';

const PASSWORD = 'Hidden-Pass-77';
const PIN = '0007654321';
const SSN = '987654320';
const DATE_OF_BIRTH = '02/14/1961';
const TOKEN = 'tok-Qx81-hidden';
const BANK_ACCOUNT = '73190046';

/** What must never show: each secret whole, and the digits a mask hides. */
const forbidden: readonly (readonly [string, string])[] = [
  ['the password', PASSWORD],
  ['the token', TOKEN],
  ['the token', 'Qx81'],
  ['the SSN', SSN],
  ['the SSN', '98765'],
  ['the SSN', '987-65'],
  ['the date of birth', '1961'],
  ['the PIN', PIN],
  ['the PIN beyond its last four digits', PIN.slice(0, 6)],
  ['the bank account', BANK_ACCOUNT],
  ['the bank account beyond its last four digits', BANK_ACCOUNT.slice(0, 4)],
];

function leaksIn(text: string): string[] {
  return forbidden.filter(([, secret]) => text.includes(secret)).map(([what]) => what);
}

/** An answer with a secret under every key the back end uses for one. */
const secretAnswer: JsonObject = {
  status: true,
  successFlag: true,
  password: PASSWORD,
  token: TOKEN,
  pushNotificationToken: TOKEN,
  pin: PIN,
  pinNumber: PIN,
  pinNum: PIN,
  PinNum: PIN,
  pin_num: PIN,
  bnft_pin_num: PIN,
  individualPin: PIN,
  ssn: SSN,
  userMciId: SSN,
  dateOfBirth: DATE_OF_BIRTH,
  birthDate: DATE_OF_BIRTH,
  dob: DATE_OF_BIRTH,
  eft_acct_num: BANK_ACCOUNT,
};

type Sample = () => readonly unknown[];

const premiumAccount = () =>
  PremiumsDashboardDetails.fromJson({ ...secretAnswer, ...accountJson(), pinNumber: PIN });
const premiumHistory = () =>
  PremiumsHistoryDetails.fromJson({ ...secretAnswer, ...historyJson(), pinNumber: PIN });

/** An answer of the back end: the secrets, then the keys this reader needs. */
const answer = (json: JsonObject): JsonObject => ({ ...secretAnswer, ...json });

const person = { fullName: 'Ana Ruiz', pinNumber: PIN, dateOfBirth: DATE_OF_BIRTH, ssn: SSN };
const programJson: JsonObject = {
  programCode: 'HV',
  programName: 'Harvo',
  programStatus: 'O',
  smrfFlag: false,
  indivPinList: { pinNumber: [PIN] },
  reminderList: [{ reminderCode: 'R10', reminderDescription: 'Renew' }],
};
const caseJson: JsonObject = {
  caseNumber: '0012345671',
  caseIdType: 'C',
  individualsNamePinList: [person],
  programList: [programJson],
};
const dashboardJson: JsonObject = answer({
  accountCode: 'Y',
  tuk: '4829130001',
  fullName: 'Ana Ruiz',
  hlthInsCardIndicator: 'Y',
  individualHlthInsCardList: [{ ...person, maidNumber: 'M1', prCardInd: 'Y', gvCardInd: 'N' }],
  casesList: [caseJson],
});
const signIn = () => LoginDashboardResponse.fromJson(answer({ dashboardResponse: dashboardJson }));
const firstCase = () => signIn().dashboardResponse.casesList[0];
const firstProgram = () => firstCase()?.programList[0];

const signedIn = () =>
  AppStateUnauthenticated.initial()
    .copyWith({ pushNotificationToken: TOKEN })
    .toAuthenticated({ userId: 'aruiz', password: PASSWORD, pin: PIN });

const keltraAgency = () =>
  new KeltraAgency('Port Ellis Office', PhoneNumber.fromFormattedString('5551234567'), '1 Main St');
const keltraMember = () =>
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
    agencyContact: keltraAgency(),
  });

const hmoPlan = { ...planJson('H1'), pin_num: PIN };
const hmoRecord = recordJson(PIN, 'H1');
const hmoAnswerJson = answer({
  hmoNameandContactInfo: { k0: hmoPlan },
  hmoDetailsList: [hmoRecord],
  member_prfl_access: '20',
});

const lantryAddress = answer(lantryAddressJson);
const lantryPayment = answer({
  ...lantryAddressJson,
  pymt_typ_cd: 'EFT',
  pymt_mthd_cd: 'D',
  adr_typ_cd: 'H',
  isu_beg_mo: '2026-01',
  pymt_beg_dt: '2026-01-01',
  pymt_amt: '412.50',
  ptcp_beg_dt: '2026-01-01',
  ptcp_end_dt: '2026-01-31T00:00:00',
  fncl_inst_nam: 'Velland Bank',
  lantry_bnft_dpsn_cd: 'A',
});
const lantryPlacement = answer({
  bnft_case_num: '0034567893',
  fullName: 'Ana Ruiz',
  lantry_slot_cd: 'S1',
  lantry_beg_dt: '2026-01-01',
  lantry_end_dt: '2026-12-31',
  lantry_slot_beg_dt: '2026-03-01',
  lantry_slot_end_dt: '2026-08-31',
  prvd_nam: 'Little Steps',
});
const lantryContact = answer({
  bnft_case_num: '0034567893',
  adr_typ: 'H',
  cntc_l1_txt: 'Ana Ruiz',
  cntc_l2_txt: '12 N Main St',
  cntc_l3_txt: 'Lakeside',
  cntc_l4_txt: '',
  cntc_l5_txt: '',
  cntc_l6_txt: '',
});
const lantryAppointment = appointmentJson({ pinNum: PIN, dateOfBirth: DATE_OF_BIRTH });
const caseAppointments = answer({
  caseNumber: '0034567893',
  numberOfAppointments: '1',
  appointments: [lantryAppointment],
});

const statusAddress = (line1: string): JsonObject => ({
  stRuralAddress: line1,
  cityAddress: 'Lakeside',
  stateAddress: 'VL',
  zipAddress: '55555',
});
const addressStatus = answer({
  householdAddress: statusAddress('1 Home St'),
  mailingAddress: statusAddress('2 Mail St'),
  displayAddress: { ...statusAddress('3 Shown St'), phoneNum: '5555550100' },
  contactInformation: {},
  updateDate: '2026-01-02',
  accessLevel: '20',
  chosenNam: 'Ana',
  caseNumber: '0012345671',
});

const issuance = answer({
  issuanceDate: '2026-06-01',
  benefitProgram: 'SEBT',
  issuanceAmount: '120.00',
  learningModel: 'I',
  issuanceMonth: '06',
});
const ebtPerson = answer({
  firstName: 'Ana',
  lastName: 'Ruiz',
  schoolYear: '2025',
  currentSchoolYearInd: 'Y',
  benefitIssuanceList: [issuance],
});

const pendCode = { pendCode: 'P1', pendCodeDesc: 'Proof of income' };
const doc = { docCode: 'W2', docDesc: 'W-2 form' };
const documentsProgram = { programCode: 'HV', programName: 'Harvo' };
const documentsCase = answer({
  caseNumber: '12345671',
  individualsList: [answer({ fullName: 'Ana Ruiz' })],
  programList: [documentsProgram],
});
const proof = answer({
  proofTypeCode: 'INC',
  proofDescription: 'Income',
  pendType: 'P',
  pendCodeList: [pendCode],
  noticeText: 'Send proof of income',
  referenceType: 'C',
  dueDateList: [{ dueDate: '2026-02-01', programList: [documentsProgram] }],
  caseNumber: '12345671',
  docList: [doc],
});
const otherProof = answer({ proofTypeCode: 'SCH', proofDescription: 'School', docList: [doc] });
const submittedDoc = answer({ proofTypeCode: 'INC', uploadDate: '01/02/2026' });
const batch = answer({ batNum: 'B1', docID: 'D1' });

const signingUp = () =>
  CreateAccountState.initial().copyWith({
    userId: 'aruiz',
    secretAnswers: [PASSWORD],
    pinNumber: PIN,
    dateOfBirth: DATE_OF_BIRTH,
    ssn: SSN,
  });

const ebtMembers = () => EBTGetMembersResponse.fromJson(answer(membersJson([['FOOD', '$123.45']])));
const ebtBenefits = () =>
  EBTGetBenefitInfoResponse.fromJson(answer(benefitsJson([answer(benefitJson('2026-03-10'))])));

/** Samples of the classes that an answer or their start would not show with their secrets. */
const samples = new Map<unknown, Sample>([
  [PhoneNumber, () => [new PhoneNumber('555', '123', '4567', '89')]],
  [AnalyticsUserProperty, () => [AnalyticsUserProperty.language('es')]],
  [AnalyticsScreenAction, () => [new AnalyticsScreenAction('C_10_CMBDashboard')]],
  [AnalyticsScreenEventAction, () => [new AnalyticsScreenEventAction('C_10_CMBDashboard')]],
  [AnalyticsEventAction, () => [new AnalyticsEventAction('A_1_Login', { pin: PIN, ssn: SSN })]],
  [
    EnvironmentConfig,
    () => [
      new EnvironmentConfig({
        name: 'PROD',
        baseUrl: 'https://api.example/',
        paymentTokenPageUrl: 'https://portal.example/s/epay-loading-page?token=',
        portalLandingPageUrl: 'https://portal.example/s/Introduction/RMC-Landing-Page',
        knowledgeLandingPageUrl: 'https://portal.example/s/kc-landing-page?language=',
        agencyContactPageUrl: 'https://portal.example/s/kc-contact-information?language=',
        portalHomeUrl: 'https://portal.example/vantrel/',
        paymentSuccessUrl: 'portal.example/s/pay-premium?status=successful',
        paymentPageUrl: 'portal.example/s/pay-premium',
        disallowLogin: 'Y',
        amqBillerId: 'AMQ',
        vx5BillerId: 'VX5',
        paymentIv: TOKEN,
        paymentKey: PASSWORD,
      }),
    ],
  ],
  [AppColorScheme, () => [AppColorScheme.light]],
  [
    AppStateUnauthenticated,
    () => [AppStateUnauthenticated.initial().copyWith({ pushNotificationToken: TOKEN })],
  ],
  [AppStateAuthenticated, () => [signedIn()]],
  [LoginState, () => [LoginState.initial().copyWith({ autoFillPassword: PASSWORD })]],
  [LinkAccountLoading, () => [LinkAccountData.initial().toLoading()]],
  [
    UpgradeAccountResponse,
    () => [
      UpgradeAccountResponse.fromJson(answer({ caseIdType: 'C', caseIdNumber: '0012345671' })),
    ],
  ],
  [BiometricStoredCredentials, () => [new BiometricStoredCredentials('aruiz', PASSWORD)]],
  [
    BiometricDataResultSuccess,
    () => [new BiometricDataResultSuccess(JSON.stringify({ userId: 'aruiz', password: PASSWORD }))],
  ],
  [
    BiometricDataResultFailure,
    () => [new BiometricDataResultFailure({ error: BiometricError.unknown })],
  ],
  [BiometricAuthSuccess, () => [new BiometricAuthSuccess()]],
  [BiometricAuthFailure, () => [new BiometricAuthFailure({ error: BiometricError.unknown })]],
  [BiometricCapabilityNone, () => [new BiometricCapabilityNone()]],
  [BiometricCapabilityFingerprint, () => [new BiometricCapabilityFingerprint()]],
  [
    BiometricEnrollmentState,
    () => [new BiometricEnrollmentState({ capability: new BiometricCapabilityFingerprint() })],
  ],
  [
    BiometricsSettingsState,
    () => [new BiometricsSettingsState({ biometricsEnabled: true, otherUserIdEnrolled: false })],
  ],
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
  [
    DeviceInfo,
    () => [
      new DeviceInfo({
        platform: 'Web',
        osVersion: 'Android 14',
        model: 'Pixel 7',
        deviceId: 'id-1',
      }),
    ],
  ],
  [LoginDashboardResponse, () => [signIn()]],
  [DashboardDetails, () => [signIn().dashboardResponse]],
  [CoreCase, () => [firstCase()]],
  [CoreProgram, () => [firstProgram()]],
  [IndivPinList, () => [firstProgram()?.indivPinList]],
  [IndividualPinDetails, () => [firstCase()?.individualsNamePinList[0]]],
  [
    IndividualHealthInsurancCardDetails,
    () => [signIn().dashboardResponse.individualHlthInsCardList[0]],
  ],
  [KeltraAgency, () => [keltraAgency()]],
  [KeltraMember, () => [keltraMember()]],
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
  [BenefitsLoading, () => [new BenefitsLoading()]],
  [
    BenefitsLoaded,
    () => [new BenefitsLoaded({ busy: false, dashboardDetails: signIn().dashboardResponse })],
  ],
  [
    ProgramDetailsState,
    () => [
      new ProgramDetailsState({
        isLoading: false,
        hasHMOEnrollments: true,
        caseNumber: '0012345671',
        program: firstProgram() ?? ProgramDetailsState.emptyProgram,
      }),
    ],
  ],
  [HMODetails, () => [HMODetails.fromJson(hmoPlan)]],
  [HMOIndividualDetails, () => [HMOIndividualDetails.fromJson(hmoRecord)]],
  [HMODetailsResponse, () => [HMODetailsResponse.fromJson(hmoAnswerJson)]],
  [KeltraAppointmentLocation, () => [KeltraAppointmentLocation.empty()]],
  [KeltraAppointment, () => [new KeltraAppointment(new Date(2026, 7, 4, 9, 30), 'Scheduled')]],
  [KeltraMemberInfo, () => [KeltraMemberInfo.fromJson(answer({ agencyContact: {} }))]],
  [
    KeltraMemberInfoResponse,
    () => [
      KeltraMemberInfoResponse.fromJson(
        answer({ Keltradetails: { keltramemberList: [answer({ agencyContact: {} })] } }),
      ),
    ],
  ],
  [
    KeltraDetailsState,
    () => [
      KeltraDetailsState.initial().copyWith({
        selectedDetails: keltraMember(),
        agencyInfo: keltraAgency(),
        memberResponse: KeltraMemberInfoResponse.fromJson(
          answer({ Keltradetails: { keltramemberList: [answer({ agencyContact: {} })] } }),
        ),
      }),
    ],
  ],
  [Appointment, () => [Appointment.fromJson(lantryAppointment)]],
  [AddAppointmentLoading, () => [new AddAppointmentLoading()]],
  [AddAppointmentData, () => [new AddAppointmentData({ title: 'Appt/Orientation' })]],
  [
    AddAppointmentError,
    () => [
      new AddAppointmentError({
        failure: new GeneralFailure('Failed to add event'),
        stackTrace: 'at onAddAppointmentPressed',
      }),
    ],
  ],
  [
    AppointmentLocation,
    () => [
      AppointmentLocation.fromJson(lantryAppointment.appointmentLocationAddress as JsonObject),
    ],
  ],
  [CaseAppointments, () => [CaseAppointments.fromJson(caseAppointments)]],
  [
    GetAppointmentsResponse,
    () => [GetAppointmentsResponse.fromJson(answer({ appointmentList: [caseAppointments] }))],
  ],
  [LantryAgencyContactDetails, () => [LantryAgencyContactDetails.fromJson(lantryAddress)]],
  [LantryContactDetails, () => [LantryContactDetails.fromJson(lantryContact)]],
  [LantryPaymentDetails, () => [LantryPaymentDetails.fromJson(lantryPayment)]],
  [LantryPlacementDetails, () => [LantryPlacementDetails.fromJson(lantryPlacement)]],
  [
    GetLantryInformationResponse,
    () => [
      GetLantryInformationResponse.fromJson(
        answer({
          LantryPlacementsList: { lantryPlacementDetails: [lantryPlacement] },
          LantryPaymentsList: { lantryPaymentDetails: [lantryPayment] },
          LantryContactDetails: { lantryContactDetailsList: [lantryContact] },
          LantryAgencyContactDetails: lantryAddress,
        }),
      ),
    ],
  ],
  [
    AmlSolvyPremiumReminders,
    () => [
      AmlSolvyPremiumReminders.fromJson(
        answer({
          reminderDescription: 'Premium due',
          pendCode: '',
          caseNum: '12345671',
          programCode: 'M02',
        }),
      ),
    ],
  ],
  [
    GetPremiumRemindersResponse,
    () => [
      GetPremiumRemindersResponse.fromJson(
        answer({ PremiumReminders: answer({ reminderCode: 'R20' }) }),
      ),
    ],
  ],
  // The premium answers: the real shapes with the secrets beside their keys.
  [
    LoadPremiumDashboardResponse,
    () => [LoadPremiumDashboardResponse.fromJson(answer({ ...accountJson(), pinNumber: PIN }))],
  ],
  [PremiumsDashboardDetails, () => [premiumAccount()]],
  [
    GetPremiumHistoryResponse,
    () => [GetPremiumHistoryResponse.fromJson(answer({ ...historyJson(), pinNumber: PIN }))],
  ],
  [PremiumsHistoryDetails, () => [premiumHistory()]],
  [Premium, () => [Premium.fromJson(answer(premiumJson()))]],
  [Payment, () => [Payment.fromJson(answer(paymentJson()))]],
  [PremiumsLoading, () => [new PremiumsLoading()]],
  [
    PremiumsLoaded,
    () => [
      new PremiumsLoaded({
        dashboardDetails: premiumAccount(),
        historyDetails: premiumHistory(),
        defaultToPayTab: false,
        showNewPaymentAlert: false,
      }),
    ],
  ],
  [PaymentPortalState, () => [PaymentPortalState.initial().copyWith({ token: TOKEN })]],
  [GetPaygateTokenResponse, () => [GetPaygateTokenResponse.fromJson(secretAnswer)]],
  [ViewPDFResponse, () => [ViewPDFResponse.fromJson({ pdfBytes: 'JVBERi0=', status: true })]],
  [ViewSMRFResponse, () => [ViewSMRFResponse.fromJson({ pdfContent: 'JVBERi0=', status: true })]],
  [
    SubmitSMRFResponse,
    () => [
      SubmitSMRFResponse.fromJson({
        appNumber: 'T00012345',
        caseNumber: '0012345678',
        vntId: 'V0000001',
        pinNumber: PIN,
        successFlag: true,
        status: true,
      }),
    ],
  ],
  [
    BenefitStatusTrackerDetails,
    () => [
      BenefitStatusTrackerDetails.fromJson({
        appTrackingNumber: 'T1',
        submissionDate: '2026-03-02',
        applicantNames: [{ firstname: 'Ana', lastname: 'Ruiz', pin_num: PIN, prim_prsn_sw: 'Y' }],
      }),
    ],
  ],
  [FAQ, () => [new FAQ('How do I renew?', '<p>Online.</p>')]],
  [ContactInfoAddress, () => [ContactInfoAddress.fromJson(answer(statusAddress('1 Home St')))]],
  [ContactInfo, () => [ContactInfo.fromJson(addressStatus)]],
  [ContactInfoStatusResponse, () => [ContactInfoStatusResponse.fromJson(addressStatus)]],
  [
    ContactPreferencesResponse,
    () => [
      ContactPreferencesResponse.fromJson(
        answer({
          caseNum: '0012345671',
          addList: [
            { type: 'H', address1: '1 Home St', city: 'Lakeside', state: 'VL', zip: '55555' },
          ],
        }),
      ),
    ],
  ],
  [
    ConfirmStatusResponse,
    () => [
      ConfirmStatusResponse.fromJson(
        answer({ caseNumber: '0012345671', updateDate: '2026-01-02' }),
      ),
    ],
  ],
  [
    SubmitAddressStatusResponse,
    () => [SubmitAddressStatusResponse.fromJson(answer({ trackingNumber: 'T1' }))],
  ],
  [
    ChangeContactPrefsStatusResponse,
    () => [
      ChangeContactPrefsStatusResponse.fromJson(
        answer({ msgCd: 0, emailBounce: 'N', smsBounce: 'N' }),
      ),
    ],
  ],
  [BenefitIssuance, () => [BenefitIssuance.fromJson(issuance)]],
  [IndivSearchResultsList, () => [IndivSearchResultsList.fromJson(ebtPerson)]],
  [DocumentsIndividual, () => [DocumentsIndividual.fromJson(answer({ fullName: 'Ana Ruiz' }))]],
  [DocumentsCase, () => [DocumentsCase.fromJson(documentsCase)]],
  [DocumentsProgram, () => [DocumentsProgram.fromJson(documentsProgram)]],
  [PendCode, () => [PendCode.fromJson(pendCode)]],
  [Doc, () => [Doc.fromJson(doc)]],
  [DueDate, () => [DueDate.fromJson({ dueDate: '2026-02-01', programList: [documentsProgram] })]],
  [Proof, () => [Proof.fromJson(proof)]],
  [OtherProof, () => [OtherProof.fromJson(otherProof)]],
  [
    CaseProofList,
    () => [
      CaseProofList.fromJson(
        answer({ uploadOtherFlag: true, caseList: [documentsCase], proofList: [proof] }),
      ),
    ],
  ],
  [
    GetProofNeededResponse,
    () => [
      GetProofNeededResponse.fromJson(
        answer({
          caseProofList: answer({
            uploadOtherFlag: true,
            caseList: [documentsCase],
            proofList: [proof],
          }),
        }),
      ),
    ],
  ],
  [SubmittedDoc, () => [SubmittedDoc.fromJson(submittedDoc, '0012345671', PIN)]],
  [
    GetSubmittedDocListResponseV2,
    () => [
      GetSubmittedDocListResponseV2.fromJson(
        answer({ appNumber: '12345671', documentDetails: [submittedDoc] }),
        PIN,
      ),
    ],
  ],
  [CreateDocumentBatchResponse, () => [CreateDocumentBatchResponse.fromJson(batch)]],
  [CloseDocumentBatchResponse, () => [CloseDocumentBatchResponse.fromJson(batch)]],
  [DeleteDocumentPageResponse, () => [DeleteDocumentPageResponse.fromJson(batch)]],
  [
    DocumentUploadImage,
    () => [new DocumentUploadImage({ pageNumber: 1, jpegImage: new Uint8Array([255, 216]) })],
  ],
  [DocumentUploadPDF, () => [new DocumentUploadPDF({ pageNumber: 1, path: '/tmp/proof.pdf' })]],
  [CreateAccountInProgress, () => [signingUp()]],
  [CreateAccountError, () => [signingUp().toError(false, 'AM012')]],
  [
    ForgotUserInProgress,
    () => [
      ForgotUserState.initial().copyWith({
        dateOfBirth: DATE_OF_BIRTH,
        ssnOrPin: SSN,
        secretQuestionAnswer1: PASSWORD,
        secretQuestionAnswer2: PASSWORD,
      }),
    ],
  ],
  [ForgotUserSuccessState, () => [new ForgotUserSuccessState({ userId: 'aruiz' })]],
  [
    ForgotPasswordInProgress,
    () => [
      ForgotPasswordState.initial().copyWith({
        userId: 'aruiz',
        dateOfBirth: DATE_OF_BIRTH,
        ssnOrPin: PIN,
        secretQuestionAnswer1: PASSWORD,
        secretQuestionAnswer2: PASSWORD,
        password: PASSWORD,
        reEnteredPassword: PASSWORD,
      }),
    ],
  ],
  [
    DocumentUploadStateLoaded,
    () => [
      DocumentUploadState.initial().copyWith({ individualName: 'Ana Ruiz', individualPin: PIN }),
    ],
  ],
  [ContactInfoSubmitState, () => [ContactInfoSubmitState.initial(placeholderSubmitRecord())]],
  [
    ContactInfoUpdateState,
    () => [
      ContactInfoUpdateState.start({
        nameChange: 'Kiki',
        emailChange: 'k@example.com',
        initialContactInfo: placeholderContactInfo(),
        updatedContactInfo: placeholderContactInfo(),
      }),
    ],
  ],
  [
    DocumentUploadStateLoading,
    () => [DocumentUploadState.initial().copyWith({ individualPin: PIN }).toLoading()],
  ],
  [
    DocumentUploadOverviewLoaded,
    () => [DocumentUploadOverviewState.initial().copyWith({ selectedDocumentIds: [2, 3] })],
  ],
  [
    AppReviewProperties,
    () => [
      AppReviewProperties.fromJson({
        documentsSubmitted: 3,
        hasReviewed: true,
        reviewDisabled: false,
      }),
    ],
  ],
  // The Orvane card's answers: the real shapes with the secrets beside their keys.
  [EBTCardHolder, () => [EBTCardHolder.fromJson(answer(cardholderJson({ primary: 'PRIMARY' })))]],
  [
    EBTGetCardHoldersResponse,
    () => [EBTGetCardHoldersResponse.fromJson(answer(searchJson([answer(cardholderJson())])))],
  ],
  [EBTGetMembersResponse, () => [ebtMembers()]],
  [EBTMemberBalanceInfo, () => ebtMembers().members],
  [EBTBalanceSummary, () => ebtMembers().members.flatMap((member) => member.balances)],
  [EBTGetBenefitInfoResponse, () => [ebtBenefits()]],
  [EBTBenefitInfo, () => ebtBenefits().benefits],
  [EBTTransaction, () => [EBTTransaction.fromJson(answer(transactionJson()))]],
  [
    EBTGetActivityResponse,
    () => [EBTGetActivityResponse.fromJson(answer(activityJson([answer(transactionJson())])))],
  ],
  [
    EBTGetTransactionsResponse,
    () => [
      EBTGetTransactionsResponse.fromJson(answer(transactionsJson([answer(transactionJson())]))),
    ],
  ],
  [EBTTransactionTypeCredit, () => [EBTTransactionType.credit(true)]],
  [EBTTransactionTypeDebit, () => [EBTTransactionType.debit(false)]],
  [EBTTransactionTypeUnknown, () => [EBTTransactionType.unknown]],
]);

interface Buildable {
  fromJson?: (json: JsonObject) => unknown;
  /** A static method or a static value. */
  initial?: unknown;
}

function isClass(value: unknown): value is abstract new (...args: never[]) => unknown {
  return typeof value === 'function' && /^class\b/.test(Function.prototype.toString.call(value));
}

/** The instances a class is tested with, or a reason none could be made. */
function instancesOf(cls: unknown): readonly unknown[] | string {
  const sample = samples.get(cls);
  if (sample) return sample();
  const buildable = cls as Buildable;
  if (typeof buildable.fromJson === 'function') {
    try {
      return [buildable.fromJson.call(cls, secretAnswer)];
    } catch (error) {
      return `its fromJson refused the answer of secrets (${String(error)})`;
    }
  }
  const initial = buildable.initial;
  if (typeof initial === 'function') return [(initial as () => unknown).call(cls)];
  if (initial !== undefined) return [initial];
  return 'it has neither fromJson nor initial';
}

const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/**/data/models/*.ts',
    '/src/**/application/**/*State.ts',
    '/src/platform/deviceInfo/DeviceInfo.ts',
    // Values kept outside the models folders.
    '/src/utilities/PhoneNumber.ts',
    '/src/features/core/application/analytics/AnalyticsUserProperty.ts',
    '/src/features/core/application/analytics/analyticsActions.ts',
    '/src/environments/EnvironmentConfig.ts',
    '/src/theme/AppColorScheme.ts',
    '!/src/**/*.test.ts',
  ],
  { eager: true },
);

const classes = Object.entries(modules).flatMap(([path, exports]) =>
  Object.entries(exports)
    .filter(([, value]) => isClass(value))
    .map(([name, value]) => ({ name: `${name} (${path.replace('/src/', '')})`, cls: value })),
);

describe('the text forms of the models and states', () => {
  it('cover the models and states of every feature', () => {
    const names = classes.map(({ name }) => name);
    for (const expected of ['DashboardDetails', 'AppStateAuthenticated', 'ContactInfo', 'Proof']) {
      expect(names.some((name) => name.startsWith(`${expected} `))).toBe(true);
    }
  });

  it.each(classes)('$name shows no secret', ({ name, cls }) => {
    const instances = instancesOf(cls);
    if (typeof instances === 'string') {
      throw new Error(`${name}: give it a sample in textForms.test.ts: ${instances}`);
    }
    for (const instance of instances) {
      expect(instance).toBeInstanceOf(cls);
      const text = String(instance);
      expect(leaksIn(text), text).toEqual([]);
    }
  });
});
