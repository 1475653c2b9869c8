/*
 * Checks the documents state as a value: how it copies, moves between its loaded and loading
 * variants, compares, prints itself and picks a handler. Most tests start from a state with its
 * fields filled in, so that a field lost or mixed up on the way shows as a difference. The last
 * block checks how single upload items compare, which follows a looser rule than the state's own
 * comparison of bytes.
 */
import { Case, Individual } from '../data/models/DocUploadCase';
import { DocumentUploadImage, DocumentUploadPDF } from '../data/models/DocumentUploadItems';
import { Doc, Proof } from '../data/models/Proof';
import {
  DocumentUploadError,
  DocumentUploadMethod,
  DocumentsDashboardSubmittedTabError,
} from './documentEnums';
import {
  DocumentUploadState,
  DocumentUploadStateLoaded,
  DocumentUploadStateLoading,
} from './DocumentUploadState';

const julia = new Individual({ pinNumber: '0004829130', fullName: 'Julia Morales' });
const morales = new Case({ caseNumber: '12345671', individualsList: [julia], caseAccess: 'F' });
const payStubs = new Doc({ docCode: 'PS', docDesc: 'Pay stubs' });
const income = Proof.fromJson({
  proofTypeCode: 'IN',
  proofDescription: 'Proof of income',
  pendType: 'V',
  noticeText: '',
  referenceType: '',
  pinNumber: '0004829130',
  caseNumber: '0012345671',
});

/** A state with every field away from its default. */
function busyState(): DocumentUploadStateLoaded {
  // Each call builds new byte arrays and a new upload item, so two busy states are equal only if
  // the comparison looks at contents and not at object identity.
  return DocumentUploadState.initial().copyWith({
    cases: [morales],
    proofsNeeded: [income],
    uploadOtherEnabled: true,
    applicableDocumentTypes: [payStubs],
    selectedCase: morales,
    individualName: 'Julia Morales',
    individualPin: '0004829130',
    selectedProof: income,
    selectedDocumentType: payStubs,
    batNum: 'B000001',
    docId: 'D000001',
    submittedDocuments: [],
    submittedTabError: DocumentsDashboardSubmittedTabError.loadFailure,
    uploadMethod: DocumentUploadMethod.gallery,
    uploadItems: [new DocumentUploadImage({ pageNumber: 2, jpegImage: new Uint8Array([1]) })],
    lastDocumentData: new Uint8Array([7, 7, 7]),
    error: DocumentUploadError.unknown,
  });
}

describe('DocumentUploadState', () => {
  // The flows keep the lists they hand in (the pages picked so far, the cases of an answer) and
  // go on changing them; a state that kept the same array would change behind its listeners.
  it.each<[string, (state: DocumentUploadStateLoaded) => readonly unknown[], object]>([
    ['cases', (s) => s.cases, { cases: [morales] }],
    ['proofsNeeded', (s) => s.proofsNeeded, { proofsNeeded: [income] }],
    [
      'applicableDocumentTypes',
      (s) => s.applicableDocumentTypes,
      { applicableDocumentTypes: [payStubs] },
    ],
    [
      'uploadItems',
      (s) => s.uploadItems,
      { uploadItems: [new DocumentUploadImage({ pageNumber: 2, jpegImage: new Uint8Array([1]) })] },
    ],
  ])(
    'keeps its own %s: a list handed in and changed later, or its own pushed to, changes nothing',
    (_name, read, changes) => {
      // This is the very array that copyWith receives on the next line, not a copy, so the push
      // below changes what the caller handed in.
      const handedIn = Object.values(changes)[0] as unknown[];
      const state = DocumentUploadState.initial().copyWith(changes);
      // The caller's array now has two entries, while the state must still show one, also after a
      // round trip through loading.
      handedIn.push(handedIn[0]);
      expect(read(state)).toHaveLength(1);
      expect(read(state.toLoading().toLoaded())).toHaveLength(1);
      // The cast gets past the readonly type, which exists only at compile time. The TypeError is
      // what a frozen array throws on push, so the protection holds at run time too.
      expect(() => (read(state) as unknown[]).push(handedIn[0])).toThrow(TypeError);
      // The empty lists of a new state must refuse a push as well, not only those that came in
      // through copyWith.
      expect(() => (read(DocumentUploadState.initial()) as unknown[]).push(handedIn[0])).toThrow(
        TypeError,
      );
    },
  );

  it('keeps every field through toLoading() and toLoaded(), save the Submitted tab’s error', () => {
    // The tab error is cleared first because it is the one field that does not survive the trip.
    // With it set, the equality below could not hold.
    const plain = busyState().copyWith({ submittedTabError: undefined });
    const loading = plain.toLoading();
    expect(loading).toBeInstanceOf(DocumentUploadStateLoading);
    // Asks whether the property exists at all; a check for undefined would also pass if loading
    // carried it empty.
    expect('submittedTabError' in loading).toBe(false);
    expect(loading.toLoaded().equals(plain)).toBe(true);

    const failed = busyState();
    // The error is lost on the way through loading, so the result no longer equals the state it
    // started from.
    expect(failed.toLoading().toLoaded().equals(failed)).toBe(false);
    // Calling toLoaded() on a state that is already loaded drops the error too, so it is not a
    // plain copy.
    expect(failed.toLoaded().equals(plain)).toBe(true);
  });

  // Every row passes its key with the value undefined. Fields that may be empty (error,
  // selectedCase, lastDocumentData) are cleared by it, while batNum, uploadItems and uploadMethod
  // keep their value. For the first group, leaving the key out is therefore different from passing
  // undefined: only a missing key keeps the field.
  it.each<[string, object, (state: DocumentUploadStateLoaded) => unknown, unknown]>([
    ['error: none clears the error', { error: undefined }, (s) => s.error, undefined],
    ['batNum: none keeps the batch number', { batNum: undefined }, (s) => s.batNum, 'B000001'],
    [
      'selectedCase: none clears the case',
      { selectedCase: undefined },
      (s) => s.selectedCase,
      undefined,
    ],
    [
      'uploadItems: none keeps the pages',
      { uploadItems: undefined },
      (s) => s.uploadItems.length,
      1,
    ],
    [
      'lastDocumentData: none clears the bytes',
      { lastDocumentData: undefined },
      (s) => s.lastDocumentData,
      undefined,
    ],
    [
      'uploadMethod: none keeps the method',
      { uploadMethod: undefined },
      (s) => s.uploadMethod,
      DocumentUploadMethod.gallery,
    ],
  ])('copyWith(%s)', (_name, changes, read, expected) => {
    expect(read(busyState().copyWith(changes))).toEqual(expected);
  });

  it('compares the variant and every field, the bytes of the last page included', () => {
    const state = busyState();
    expect(state.equals(busyState())).toBe(true);
    // Only the last byte differs, 8 for 7, and the length is the same, so comparing lengths would
    // not be enough.
    expect(state.equals(state.copyWith({ lastDocumentData: new Uint8Array([7, 7, 8]) }))).toBe(
      false,
    );
    // The right side loses the tab error in toLoaded(), but loading never carries that field, so
    // both sides end up equal.
    expect(state.toLoading().equals(state.toLoaded().toLoading())).toBe(true);
    // Being of different variants is enough to make two states unequal, whatever their fields
    // hold.
    expect(state.toLoading().equals(state.toLoaded())).toBe(false);
  });

  it('has a text form with the enumerations’ names and the page’s length, never its bytes or the PIN', () => {
    // Replaces the three bytes with 1234, so that the length in the text can only come from this
    // array.
    const text = String(busyState().copyWith({ lastDocumentData: new Uint8Array(1234).fill(65) }));
    expect(text.startsWith('DocumentUploadState.loaded(cases: [')).toBe(true);
    expect(text).toContain(
      'submittedDocuments: [], submittedTabError: DocumentsDashboardSubmittedTabError.loadFailure, uploadMethod: DocumentUploadMethod.gallery',
    );
    expect(text).toContain('lastDocumentData: <1234 bytes>, error: DocumentUploadError.unknown)');
    // Of the ten characters 0004829130 the first six become stars and the last four stay.
    expect(text).toContain('individualPin: ******9130');
    // The same PIN also sits in the individual inside the cases and in the proof, so the nested
    // values must hide it too.
    expect(text).not.toContain('0004829130');
    // An absent error is written as null, and the text starts with the variant's name.
    expect(String(DocumentUploadState.initial().toLoading())).toMatch(
      /^DocumentUploadState\.loading\(cases: \[\], .*error: null\)$/,
    );
  });

  it('runs the handler of its variant', () => {
    const loaded = DocumentUploadState.initial();
    const handlers = { loaded: () => 'loaded', loading: () => 'loading' };
    expect(loaded.map(handlers)).toBe('loaded');
    expect(loaded.toLoading().map(handlers)).toBe('loading');
    // No handler is given for loaded, so orElse must answer; in the next line the loading handler
    // goes before it.
    expect(loaded.maybeMap({ loading: () => true, orElse: () => false })).toBe(false);
    expect(loaded.toLoading().maybeMap({ loading: () => true, orElse: () => false })).toBe(true);
  });
});

describe('DocumentUploadItem', () => {
  // Items are equal when they are of the same kind and have the same page number; the picture or
  // the file path does not count. Page 2 with bytes [1] equals page 2 with [9, 9], but an image
  // and a PDF that are both page 1 differ.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'two images of one number, different pictures',
      new DocumentUploadImage({ pageNumber: 2, jpegImage: new Uint8Array([1]) }),
      new DocumentUploadImage({ pageNumber: 2, jpegImage: new Uint8Array([9, 9]) }),
      true,
    ],
    [
      'two images of different numbers',
      new DocumentUploadImage({ pageNumber: 2, jpegImage: new Uint8Array([1]) }),
      new DocumentUploadImage({ pageNumber: 3, jpegImage: new Uint8Array([1]) }),
      false,
    ],
    [
      'an image and a PDF of one number',
      new DocumentUploadImage({ pageNumber: 1, jpegImage: new Uint8Array([1]) }),
      new DocumentUploadPDF({ pageNumber: 1, path: '/temporary/picked/1/a.pdf' }),
      false,
    ],
    [
      'two PDFs of one number, different files',
      new DocumentUploadPDF({ pageNumber: 1, path: '/temporary/picked/1/a.pdf' }),
      new DocumentUploadPDF({ pageNumber: 1, path: '/temporary/picked/2/a.pdf' }),
      true,
    ],
  ])('%s: equal %s', (_name, a, b, equal) => {
    // The cast only satisfies the compiler: in the last row the value is a PDF, and its own equals
    // runs.
    expect((a as DocumentUploadImage).equals(b)).toBe(equal);
  });
});
