/** The case's verification checklist: the proofs the agency asks for, as a PDF file. */
export interface VerificationChecklistDataSource {
  /** Fetches the checklist and saves it; answers the saved file's path. Throws on any failure. */
  getVerificationChecklist(caseNumber: string): Promise<string | undefined>;
}
