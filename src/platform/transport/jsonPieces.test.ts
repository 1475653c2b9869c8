/*
 * Cuts values into pieces of JSON text and rebuilds them, checking that content and key order
 * survive and that rebuilding pauses along the way. The inputs must exceed PIECE_CHARS, or the
 * splitter returns a single text and the list and object paths never run.
 */
import { assemblePieces, PIECE_CHARS, splitIntoPieces, type JsonPiece } from './jsonPieces';

function household(i: number) {
  return {
    caseNumber: String(1_000_000 + i).padStart(10, '0'),
    individualsNamePinList: [{ fullName: `Person ${i} «Peña»`, pinNumber: String(i) }],
    programList: [{ programCode: 'HV', programStatus: 'O', smrfFlag: false, n: i * 0.1 }],
  };
}

const large = {
  status: true,
  '90DayClosedHVCaseNum': '',
  dashboardResponse: { tuk: '1', casesList: Array.from({ length: 2500 }, (_, i) => household(i)) },
  empty: {},
  nothing: null,
};

/**
 * Counts the JSON texts `assemblePieces` will parse: a run of items or entries is one, and a large
 * item or entry counts as the texts inside it.
 */
function countPieces(piece: JsonPiece): number {
  if (piece.kind === 'text') return 1;
  return piece.parts.reduce(
    (sum, part) => sum + ('piece' in part ? countPieces(part.piece) : 1),
    0,
  );
}

describe('JSON pieces', () => {
  it('rebuilds exactly what was cut, keys in order, in many small pieces', async () => {
    const piece = splitIntoPieces(large);
    expect(countPieces(piece)).toBeGreaterThan(JSON.stringify(large).length / PIECE_CHARS);
    const rebuilt = await assemblePieces(piece, { sliceMs: 8 });
    expect(JSON.stringify(rebuilt)).toBe(JSON.stringify(large));
  });

  it('keeps a "__proto__" key as an ordinary entry', async () => {
    // The long "big" value pushes the text over PIECE_CHARS, so the object is cut and "__proto__"
    // has to be set again entry by entry. JSON.parse itself makes that key an own property.
    const text = `{"__proto__":{"polluted":true},"big":"${'x'.repeat(PIECE_CHARS)}"}`;
    const rebuilt = (await assemblePieces(splitIntoPieces(JSON.parse(text), text), {
      sliceMs: 8,
    })) as Record<string, unknown>;
    expect(Object.getPrototypeOf(rebuilt)).toBe(Object.prototype);
    expect(Object.keys(rebuilt)).toEqual(['__proto__', 'big']);
  });

  it('gives other tasks a turn once a step has run its time', async () => {
    // Every step takes 5 ms: with 8 ms slices, a turn after every second piece.
    let clock = 0;
    let yields = 0;
    const piece = splitIntoPieces(large);
    await assemblePieces(piece, {
      sliceMs: 8,
      // Time moves only when it is read, 5 ms per reading, so the result does not depend on the
      // machine's speed.
      now: () => (clock += 5),
      yieldNow: () => {
        yields += 1;
        return Promise.resolve();
      },
    });
    // A lower bound rather than an exact count: 17 pieces, for instance, need at least 8 - 1 = 7
    // turns.
    expect(yields).toBeGreaterThanOrEqual(Math.floor(countPieces(piece) / 2) - 1);
  });
});
