// What a new upload batch is created with, from the proof it answers and the chosen type.
import { OtherProof } from '../data/models/GetOtherDocListResponse';
import { Proof, type Doc } from '../data/models/Proof';
import type { ProofType } from '../data/models/ProofType';

/** A document no proof type names: "Something else" on the document types. */
export const somethingElseDocType = 'ZZ';
/** A proof no needed or other proof names: "Someone else", or "Something else" on the proofs. */
export const otherProofType = 'OT';

export interface BatchValues {
  readonly docType: string;
  readonly noticeText: string;
  readonly pendCode: string;
  readonly proofType: string;
  readonly referenceType: string;
}

/** The pend codes of a proof, each once, in the order they first appear, run together. */
export function pendCodesOf(proof: ProofType | undefined): string {
  const codes: string[] = [];
  for (const pend of proof?.pendCodeList ?? []) {
    if (!codes.includes(pend.pendCode)) codes.push(pend.pendCode);
  }
  return codes.join('');
}

/**
 * The batch's values for the selected proof (a needed proof, an other proof or none) and the
 * chosen document type (none for "Something else"). Only a needed proof brings its notice text
 * and reference type.
 */
export function batchValuesOf(proof: ProofType | undefined, doc: Doc | undefined): BatchValues {
  const needed = proof instanceof Proof ? proof : undefined;
  return {
    docType: doc?.docCode ?? somethingElseDocType,
    noticeText: needed?.noticeText ?? '',
    pendCode: pendCodesOf(proof),
    proofType: proof?.proofTypeCode ?? otherProofType,
    referenceType: needed?.referenceType ?? '',
  };
}

/** The document types a proof offers. */
export function documentTypesOf(proof: ProofType | undefined): readonly Doc[] {
  return proof instanceof Proof || proof instanceof OtherProof ? proof.docList : [];
}

// Abbreviations that screen readers would read as a word, written out letter by letter; only
// the first rule whose key occurs applies.
const spelledOut: readonly (readonly [string, string])[] = [
  ['SSN', 'S,S,N,'],
  ['SNAP', 'S,N,A,P,'],
  ['HEC', 'H,E,C,'],
  ['QDWI', 'Q,D,W,I,'],
];

/** The screen-reader label of a proof description. */
export function getSubstringByString(text: string): string {
  const rule = spelledOut.find(([key]) => text.includes(key));
  return rule === undefined ? text : text.replaceAll(rule[0], rule[1]);
}
