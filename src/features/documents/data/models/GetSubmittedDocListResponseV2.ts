import {
  asJsonObject,
  listOr,
  optionalString,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';

/**
 * "MM/DD/YYYY" as local midnight. Any other text, or none, gives no date: one badly dated
 * document must not hide the others.
 */
function usDateOrNone(json: JsonObject, key: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(optionalString(json, key) ?? '');
  if (!match) return undefined;
  const [, month, day, year] = match;
  return parseIsoDateTime(`${year}-${month}-${day}`);
}

/** The key's text, else the default, left-padded to 10 (all zeros stay). */
function paddedOr(fallback: string) {
  return (json: JsonObject, key: string) =>
    (optionalString(json, key) ?? fallback).padStart(10, '0');
}

function submittedDocJson(defaultCaseNumber: string, defaultPin: string) {
  return {
    proofTypeCode: field.string,
    caseNumber: paddedOr(defaultCaseNumber),
    pinNum: paddedOr(defaultPin),
    documentId: field.stringOr(),
    /** "RC" received, "MV" completed, "DS" not accepted. */
    statCode: field.stringOr(),
    uploadDate: usDateOrNone,
    /** The title shown; the Submitted tab may rewrite it for "something else". */
    proofDescription: field.from('mobileTitle', field.stringOr()),
    mobileDocCode: field.stringOr(),
    docDescription: field.stringOr(),
    /** "M" this app, "A" the Vantrel portal, "S" mail or in person, "F" fax. */
    channelInd: field.stringOr(),
  };
}

export type SubmittedDocFields = JsonFields<ReturnType<typeof submittedDocJson>>;

/** A document the agency received. */
export class SubmittedDoc extends Value<SubmittedDocFields>('SubmittedDoc') {
  static fromJson(json: JsonObject, defaultCaseNumber: string, defaultPin: string): SubmittedDoc {
    return new SubmittedDoc(readFields(json, submittedDocJson(defaultCaseNumber, defaultPin)));
  }
}

export interface GetSubmittedDocListResponseV2Fields {
  /** Every person's documents, person after person, each in answer order. */
  readonly documentDetails: readonly SubmittedDoc[];
  readonly appNumber: string;
  /** As it came; its entries are not read. */
  readonly errorList: readonly unknown[];
  readonly status: boolean;
}

/** The answer of the submitted-documents call. */
export class GetSubmittedDocListResponseV2 extends Value<GetSubmittedDocListResponseV2Fields>(
  'GetSubmittedDocListResponseV2',
) {
  /** `pinNumber` is the PIN that was sent: the default of each document's "pinNum". */
  static fromJson(json: JsonObject, pinNumber: string): GetSubmittedDocListResponseV2 {
    const { appNumber, status } = readFields(json, {
      appNumber: field.string,
      status: field.bool,
    });
    const persons = listOr(json, 'indivDocumentDetails').map((person, index) =>
      asJsonObject(person, `"indivDocumentDetails"[${index}]`),
    );
    const documentDetails = persons.flatMap((person, index) =>
      listOr(person, 'documentDetails').map((document, k) =>
        SubmittedDoc.fromJson(
          asJsonObject(document, `"indivDocumentDetails"[${index}]."documentDetails"[${k}]`),
          appNumber,
          pinNumber,
        ),
      ),
    );
    return new GetSubmittedDocListResponseV2({
      documentDetails,
      appNumber,
      errorList: listOr(json, 'errorList'),
      status,
    });
  }
}
