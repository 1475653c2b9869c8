import type { PendCode } from './Proof';

/** What a needed proof (`Proof`) and a proof type of "something else" (`OtherProof`) share. */
export interface ProofType {
  readonly proofTypeCode: string;
  readonly proofDescription: string;
  readonly pendCodeList: readonly PendCode[];
}
