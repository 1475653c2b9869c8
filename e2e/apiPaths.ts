// The agency paths journeys wait for, read from the back end's request log or fault, written
// as the app requests them and the log records them: "/mw/…", without the query. Test
// control's faults take them as they are (it drops the leading "/"); a fault on every path of
// a family uses `apiPathsUnder`, whose final "*" matches any rest. A path a journey needs
// gets its entry here, named as the app's data source names the call.

export const apiPaths = {
  // Launch and sign-in
  signIn: '/mw/accounts/userId/v2',
  broadcasts: '/mw/public/broadcasts/v2',
  upgradeSwitch: '/mw/public/upgradeSwitch/v2',
  deviceToken: '/mw/accounts/deviceToken/v2',
  /** The serving back end's event stream of push messages. */
  pushEvents: '/mw/__events',

  // Accounts: creation, recovery, linking, secret questions
  caseSearch: '/mw/public/caseSearch/v2',
  recoverLoginDetails: '/mw/public/password/v2',
  linkAccount: '/mw/accounts/upgrade/v2',
  secretQuestions: '/mw/accounts/userId/secretQuestions/v2',

  // Programs
  healthPlans: '/mw/hmo/getHMOInfoForVantrelMobile/v2',
  lantryInformation: (caseNumber: string) => `/mw/accounts/lantryInformation/${caseNumber}/v2`,
  lantryAppointments: '/mw/accounts/userId/lantryappointments/v2',
  verificationChecklist: '/mw/accounts/userId/verificationChecklist/v2',
  paymentToken: '/mw/fw/sftoken/v2',
  premiumAccount: '/mw/payments/v2',
  premiumHistory: (days: number) => `/mw/payments/history/${days}/v2`,
  keltraMembersInfo: '/mw/accounts/userId/keltraMembersInfo/v2',
  keltraActivityHours: '/mw/keltra/getActivityLogsGoodCause/v2',
  keltraUnreadMessageCount: '/mw/keltra/getUnreadMessageCount/v2',
  keltraMessageThreads: '/mw/keltra/getMessageThreads/v2',
  /** A thread's messages, and without a thread id every message (the inbox's search). */
  keltraMessagesByThread: '/mw/keltra/getMessagesByThread/v2',
  /** Every Keltra write: its common envelope. */
  keltraWrite: '/mw/keltra/keltraRefReqProcess/v2',
  keltraReferral: '/mw/accounts/keltraRefReqProcessforCase/v2',
  keltraGoals: '/mw/keltra/getGoalsAndActionSteps/v2',
  keltraSupportiveServices: '/mw/keltra/getSupportiveServices/v2',
  sixMonthReportView: '/mw/smrf/view/v2',
  sixMonthReportSubmit: '/mw/smrf/submit/v2',
  statusTrackerDetails: '/mw/accounts/benefitStatusTrackerDetails/v2',
  statusTrackerSummary: '/mw/document/mobile/getDocumentBytes/v2',

  // Orvane EBT card
  ebtCardholders: (caseNumber: string) => `/mw/accounts/ebt/search/v2/${caseNumber}`,
  ebtMembers: (cardholderId: string) => `/mw/accounts/ebt/members/v2/${cardholderId}`,
  ebtActivity: (cardholderId: string) => `/mw/accounts/ebt/activity/v2/${cardholderId}`,
  ebtBenefits: (cardholderId: string) => `/mw/accounts/ebt/benefits/v2/${cardholderId}`,
  ebtTransactions: '/mw/accounts/ebt/transactions/v2',

  // Documents
  proofsNeeded: '/mw/document/userId/v2',
  /** The name's misspelling is the agency's. */
  submittedDocuments: '/mw/document/getSubmittedDocuemtsList/v2',
  submittedDocumentPdf: (documentId: string) => `/mw/document/${documentId}/viewPdf/v2`,
  createDocumentBatch: '/mw/docBatches/createDocumentBatch/v2',

  // Contact information
  contactPreferences: '/mw/cpc/getCPCInfo/v2',
  updateContactPreferences: '/mw/cpc/updateCPCInfo/v2',
  undeliveredMessages: '/mw/cpc/getEmailSMSBounceInfo/v2',
  submitAddress: '/mw/householddetails/submission/v2',
  addressConfirmation: '/mw/hmo/addressConfirmation/v2',
  addressConfirmNotification: (caseNumber: string) =>
    `/mw/householddetails/addressConfirmNotification/v2/${caseNumber}`,
} as const;

/** Faults on every path of a family: test control matches the final "*" to any rest. */
export const apiPathsUnder = {
  /** "/mw/accounts/lantryInformation/{case}/v2", every case. */
  lantryInformation: '/mw/accounts/lantryInformation/*',
  /** "/mw/householddetails/addressConfirmNotification/v2/{case}", every case. */
  addressConfirmNotification: '/mw/householddetails/addressConfirmNotification/v2/*',
  /** "/mw/accounts/ebt/activity/v2/{cardholder}", every cardholder. */
  ebtActivity: '/mw/accounts/ebt/activity/v2/*',
  /** "/mw/accounts/ebt/benefits/v2/{cardholder}", every cardholder. */
  ebtBenefits: '/mw/accounts/ebt/benefits/v2/*',
  /** An upload's page calls, "/mw/documents/{docID}/pages": adding a page, and deleting pages. */
  uploadPages: '/mw/documents/*',
  /** An upload's batch calls: created, and closed by PUT "/mw/docBatches/{batNum}/v2". */
  uploadBatches: '/mw/docBatches/*',
} as const;

/** Whether `path` is of the family `pattern` (an `apiPathsUnder` entry), as test control sees it. */
export const isUnder = (pattern: string, path: string): boolean =>
  path.startsWith(pattern.slice(0, -1));
