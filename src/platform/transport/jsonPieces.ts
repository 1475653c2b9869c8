import { TimeSlices, type TimeSliceOptions } from '../../utilities/timeSlices';

// A large JSON value cut into pieces of JSON text, so that the page can rebuild it in short
// steps. Handing the parsed value over from a worker as it is would not help: the page
// then spends longer unpacking the copy than parsing the text itself.

/** Pieces hold at most about this many characters of JSON text. */
export const PIECE_CHARS = 32 * 1024;
/** Deeper values stay whole, whatever their size. */
const MAX_SPLIT_DEPTH = 16;

/** A run of list items as the JSON text of a list, or one large item cut further. */
export type ListPart =
  | { readonly kind: 'items'; readonly json: string }
  | { readonly kind: 'item'; readonly piece: JsonPiece };

/** A run of entries as the JSON text of an object, or one entry with a large value. */
export type ObjectPart =
  | { readonly kind: 'entries'; readonly json: string }
  | { readonly kind: 'entry'; readonly key: string; readonly piece: JsonPiece };

export type JsonPiece =
  | { readonly kind: 'text'; readonly json: string }
  | { readonly kind: 'list'; readonly parts: readonly ListPart[] }
  | { readonly kind: 'object'; readonly parts: readonly ObjectPart[] };

/** Cuts a parsed JSON value (with its JSON text, when known) into pieces. */
export function splitIntoPieces(value: unknown, json?: string, depth = 0): JsonPiece {
  const text = json ?? JSON.stringify(value);
  if (text.length <= PIECE_CHARS || depth >= MAX_SPLIT_DEPTH) return { kind: 'text', json: text };
  if (Array.isArray(value)) return { kind: 'list', parts: splitList(value, depth) };
  if (typeof value === 'object' && value !== null) {
    return { kind: 'object', parts: splitObject(value as Record<string, unknown>, depth) };
  }
  return { kind: 'text', json: text };
}

function splitList(list: readonly unknown[], depth: number): ListPart[] {
  const parts: ListPart[] = [];
  let run: string[] = [];
  let runChars = 0;
  const endRun = () => {
    if (run.length > 0) parts.push({ kind: 'items', json: `[${run.join(',')}]` });
    run = [];
    runChars = 0;
  };
  for (const item of list) {
    const text = JSON.stringify(item);
    if (text.length > PIECE_CHARS) {
      endRun();
      parts.push({ kind: 'item', piece: splitIntoPieces(item, text, depth + 1) });
      continue;
    }
    if (runChars + text.length > PIECE_CHARS) endRun();
    run.push(text);
    runChars += text.length + 1;
  }
  endRun();
  return parts;
}

function splitObject(object: Record<string, unknown>, depth: number): ObjectPart[] {
  const parts: ObjectPart[] = [];
  let run: string[] = [];
  let runChars = 0;
  const endRun = () => {
    if (run.length > 0) parts.push({ kind: 'entries', json: `{${run.join(',')}}` });
    run = [];
    runChars = 0;
  };
  for (const [key, item] of Object.entries(object)) {
    const text = JSON.stringify(item);
    if (text.length > PIECE_CHARS) {
      endRun();
      parts.push({ kind: 'entry', key, piece: splitIntoPieces(item, text, depth + 1) });
      continue;
    }
    const entry = `${JSON.stringify(key)}:${text}`;
    if (runChars + entry.length > PIECE_CHARS) endRun();
    run.push(entry);
    runChars += entry.length + 1;
  }
  endRun();
  return parts;
}

/** Rebuilds the value of `splitIntoPieces`, yielding whenever one step has run `sliceMs`. */
export async function assemblePieces(
  piece: JsonPiece,
  options: TimeSliceOptions,
): Promise<unknown> {
  const slices = new TimeSlices(options);
  const parse = async (json: string): Promise<unknown> => {
    if (slices.due()) await slices.pause();
    return JSON.parse(json) as unknown;
  };

  const build = async (current: JsonPiece): Promise<unknown> => {
    switch (current.kind) {
      case 'text':
        return parse(current.json);
      case 'list': {
        const list: unknown[] = [];
        for (const part of current.parts) {
          if (part.kind === 'items') {
            for (const item of (await parse(part.json)) as unknown[]) list.push(item);
          } else {
            list.push(await build(part.piece));
          }
        }
        return list;
      }
      case 'object': {
        const object: Record<string, unknown> = {};
        for (const part of current.parts) {
          if (part.kind === 'entries') {
            const entries = (await parse(part.json)) as Record<string, unknown>;
            for (const [key, value] of Object.entries(entries)) setOwn(object, key, value);
          } else {
            setOwn(object, part.key, await build(part.piece));
          }
        }
        return object;
      }
    }
  };
  return build(piece);
}

// A plain assignment to "__proto__" would change the object's prototype instead.
function setOwn(object: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(object, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}
