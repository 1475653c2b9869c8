/**
 * Property-based fuzzing of the readers of back-end answers.
 *
 * Every reader joins with one `fuzzReader` call in a `*.fuzz.test.ts` beside its data source:
 *
 * ```ts
 * fuzzReader(
 *   'the Lantry information',
 *   backEndAnswers((backEnd) => [
 *     backEnd.call({ as: 'dokafor', path: 'mw/accounts/lantryInformation/0023456782/v2' }),
 *   ]),
 *   (client) => new GetLantryInformationDataSourceImpl(client).getLantryInformation('0023456782'),
 * );
 * ```
 *
 * The real answers (the local back end's own, from its fixtures) are mutated with their
 * structure in mind: values of the wrong type, missing and null keys, edge values, huge lists,
 * deep nesting, long texts and keys such as "__proto__". Each run reads at least 1,000 of
 * them from a fixed seed, through the real `AppServiceClientImpl` (its success check and
 * `ApiException.fromJson` included) and the data source. The only failure allowed is the
 * reader's typed one: `JsonReadError` or `ApiException`, plus the `failures` a reader names;
 * anything else (a `TypeError`, a `RangeError`…) fails the test with the seed and the
 * smallest set of mutations that shows it.
 */
import fc from 'fast-check';
import { it } from 'vitest';
import { ApiException } from '../error/exceptions';
import {
  type AppServiceClient,
  AppServiceClientImpl,
  AppStateUnauthenticated,
  PackageInfo,
} from '../features/core';
import { JsonReadError, type JsonObject } from '../utilities/jsonReader';

/** A reader's own failures, besides `JsonReadError` and `ApiException`. */
type FailureClass = abstract new (...args: never[]) => Error;

export interface FuzzReaderOptions {
  readonly failures?: readonly FailureClass[];
  /** Generated answers per run; never fewer than 1,000. */
  readonly runs?: number;
}

/** Real answers, or how to get them (see `backEndAnswers`). */
export type AnswerSource = readonly JsonObject[] | (() => Promise<readonly JsonObject[]>);

/** The reader under test: reads the answer the client hands it, as the app does. */
export type ReaderCall = (client: AppServiceClient, answer: JsonObject) => unknown;

/** The same seed every run, so a failure shows again exactly as it was found. */
export const FUZZ_SEED = 25;
const MIN_RUNS = 1000;

export function fuzzReader(
  name: string,
  answers: AnswerSource,
  read: ReaderCall,
  options: FuzzReaderOptions = {},
): void {
  const allowed: readonly FailureClass[] = [
    JsonReadError,
    ApiException,
    ...(options.failures ?? []),
  ];
  it(`${name}: fails only with its typed failure on 1,000 mutated answers`, async () => {
    const samples = typeof answers === 'function' ? await answers() : answers;
    if (samples.length === 0) throw new Error(`${name}: no real answer to start from`);
    const pathsOf = samples.map(jsonPaths);
    await fc.assert(
      fc.asyncProperty(
        fc.nat(),
        fc.array(mutation, { minLength: 1, maxLength: 4 }),
        async (pick, changes) => {
          const index = pick % samples.length;
          const answer = mutate(samples[index] as JsonObject, pathsOf[index] ?? [], changes);
          try {
            await read(answeringClient(answer), answer);
          } catch (error) {
            if (allowed.some((failure) => error instanceof failure)) return;
            throw error;
          }
        },
      ),
      { seed: FUZZ_SEED, numRuns: Math.max(MIN_RUNS, options.runs ?? MIN_RUNS) },
    );
  }, 120_000);
}

/** A client whose every call answers with this JSON (HTTP 200, no headers). */
export function answeringClient(answer: JsonObject): AppServiceClient {
  return new AppServiceClientImpl({
    baseUrl: '/',
    transport: {
      send: () => Promise.resolve({ status: 200, headers: new Map(), body: new ArrayBuffer(0) }),
    },
    // Handed over as it is: a deeply nested answer cannot be written out as text.
    decoder: { decode: () => Promise.resolve(answer) },
    session: {
      appState: () => AppStateUnauthenticated.initial(),
      currentUserId: () => undefined,
      currentTukId: () => undefined,
      packageInfo: () =>
        Promise.resolve(
          new PackageInfo({
            appName: 'Pellwin',
            packageName: 'pellwin',
            version: '1.0.0',
            buildNumber: '1',
            buildSignature: '',
          }),
        ),
    },
  });
}

// ---- The local back end's answers -------------------------------------------------------

export interface BackEndCall {
  /** Signs this sample user in first, and calls with the session. */
  readonly as?: string;
  /** Sends the user's HTTP Basic sign-in instead (sign-in, account linking). */
  readonly basic?: boolean;
  readonly method?: 'GET' | 'POST' | 'PUT';
  /** As the app asks for it: "mw/…/v2". */
  readonly path: string;
  readonly requestMap?: JsonObject;
}

export interface LocalBackEnd {
  /** The sample users' IDs. */
  readonly userIds: readonly string[];
  /** The back end's answer to one call. */
  call(request: BackEndCall): Promise<JsonObject>;
}

interface InjectResponse {
  readonly headers: Readonly<Record<string, string | string[] | number | undefined>>;
  json(): JsonObject;
}

interface Server {
  inject(request: {
    method: string;
    url: string;
    headers?: Record<string, string>;
    payload?: unknown;
  }): Promise<InjectResponse>;
  ready(): Promise<unknown>;
  close(): Promise<unknown>;
  readonly pellwin: {
    readonly store: { readonly households: readonly { userId: string; password: string }[] };
  };
}

// The back end is its own TypeScript project, so it is loaded at run time.
const serverModule = new URL('../../server/app.ts', import.meta.url).href;

/** Answers of the local back end, collected once per test through its routes. */
export function backEndAnswers(
  collect: (backEnd: LocalBackEnd) => readonly Promise<JsonObject>[],
): () => Promise<readonly JsonObject[]> {
  return async () => {
    const { buildServer } = (await import(/* @vite-ignore */ serverModule)) as {
      buildServer: (options: { distDir: string }) => Server;
    };
    const server = buildServer({ distDir: '/nonexistent' });
    await server.ready();
    const households = server.pellwin.store.households;
    const basic = (userId: string) => {
      const household = households.find((h) => h.userId === userId);
      if (!household) throw new Error(`no sample user ${userId}`);
      const bytes = new TextEncoder().encode(`${userId}:${household.password}`);
      return `Basic ${btoa(String.fromCharCode(...bytes))}`;
    };
    const backEnd: LocalBackEnd = {
      userIds: households.map((h) => h.userId),
      async call({ as, basic: withBasic = false, method = 'GET', path, requestMap }) {
        const headers: Record<string, string> = {};
        if (as !== undefined && withBasic) headers.authorization = basic(as);
        if (as !== undefined && !withBasic) {
          const signIn = await server.inject({
            method: 'GET',
            url: '/mw/accounts/userId/v2',
            headers: { authorization: basic(as) },
          });
          const setCookie = signIn.headers['set-cookie'];
          const cookie = (Array.isArray(setCookie) ? setCookie[0] : String(setCookie ?? ''))?.split(
            ';',
          )[0];
          if (cookie) headers.cookie = cookie;
        }
        const response = await server.inject({
          method,
          url: `/${path}`,
          headers,
          ...(method === 'GET' ? {} : { payload: { requestMap: requestMap ?? {} } }),
        });
        return response.json();
      },
    };
    try {
      return await Promise.all(collect(backEnd));
    } finally {
      await server.close();
    }
  };
}

// ---- Mutations ---------------------------------------------------------------------------

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = readonly (string | number)[];

type Change =
  | { readonly kind: 'remove' }
  | { readonly kind: 'null' }
  | { readonly kind: 'replace'; readonly value: Json }
  | { readonly kind: 'hugeList'; readonly length: number }
  | { readonly kind: 'deepNesting'; readonly depth: number; readonly inObjects: boolean }
  | { readonly kind: 'longText'; readonly length: number }
  | { readonly kind: 'oddKey'; readonly key: string; readonly value: Json };

interface Mutation {
  /** Which value of the answer; taken modulo the number of values. */
  readonly at: number;
  readonly change: Change;
}

const edgeText = fc.constantFrom(
  '',
  ' ',
  '0',
  '-1',
  'null',
  'true',
  'Y',
  'N',
  'NaN',
  '9999-99-99',
  '2025-02-30 25:61:00',
  '\u0000',
  '\uD800',
  '💥🇺🇸',
  '<script>alert(1)</script>',
  '%2F..%2F',
);
const edgeNumber = fc.constantFrom(0, -0, -1, 0.5, 1e308, -1e308, Number.MAX_SAFE_INTEGER + 2);
const wrongValue: fc.Arbitrary<Json> = fc.oneof(
  fc.string({ maxLength: 12 }),
  edgeText,
  fc.integer(),
  edgeNumber,
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant<Json>({}),
  fc.constant<Json>([]),
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

const change: fc.Arbitrary<Change> = fc.oneof(
  { weight: 3, arbitrary: fc.constant({ kind: 'remove' as const }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'null' as const }) },
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('replace' as const), value: wrongValue }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('hugeList' as const),
      length: fc.integer({ min: 500, max: 2000 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('deepNesting' as const),
      depth: fc.integer({ min: 1000, max: 12_000 }),
      inObjects: fc.boolean(),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('longText' as const),
      length: fc.integer({ min: 10_000, max: 100_000 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('oddKey' as const),
      key: fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', ''),
      value: wrongValue,
    }),
  },
);

const mutation: fc.Arbitrary<Mutation> = fc.record({ at: fc.nat(), change });

/** Every value of an answer, by its path from the top (the top itself first). */
function jsonPaths(answer: JsonObject): Path[] {
  const paths: Path[] = [];
  const walk = (value: unknown, path: Path) => {
    paths.push(path);
    if (Array.isArray(value))
      value.forEach((item, i) => {
        walk(item, [...path, i]);
      });
    else if (isObject(value))
      for (const [key, item] of Object.entries(value)) walk(item, [...path, key]);
  };
  walk(answer, []);
  return paths;
}

function isObject(value: unknown): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of the answer with the changes made in turn; a change whose value is gone is skipped. */
function mutate(
  answer: JsonObject,
  paths: readonly Path[],
  mutations: readonly Mutation[],
): JsonObject {
  const root = structuredClone(answer) as Record<string, Json>;
  for (const { at, change } of mutations) {
    const path = paths[at % paths.length] ?? [];
    apply(root, path, change);
  }
  return root;
}

function apply(root: Record<string, Json>, path: Path, change: Change): void {
  if (change.kind === 'oddKey') {
    const target = valueAt(root, path);
    const object = isObject(target) ? target : root;
    // As JSON.parse makes it: an own key, even for "__proto__".
    Object.defineProperty(object, change.key, {
      value: change.value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return;
  }
  // The answer itself stays an object: the client refuses anything else before any reader.
  if (path.length === 0) return;
  const parent = valueAt(root, path.slice(0, -1));
  const key = path[path.length - 1] as string | number;
  if (Array.isArray(parent)) {
    if (typeof key !== 'number' || key >= parent.length) return;
    if (change.kind === 'remove') parent.splice(key, 1);
    else parent[key] = changed(parent[key] ?? null, change);
  } else if (isObject(parent)) {
    if (!(String(key) in parent)) return;
    if (change.kind === 'remove') Reflect.deleteProperty(parent, String(key));
    else parent[String(key)] = changed(parent[String(key)] ?? null, change);
  }
}

function valueAt(root: Json, path: Path): Json | undefined {
  let value: Json | undefined = root;
  for (const key of path) {
    if (Array.isArray(value) && typeof key === 'number') value = value[key];
    else if (isObject(value)) value = value[String(key)];
    else return undefined;
  }
  return value;
}

function changed(current: Json, change: Exclude<Change, { kind: 'remove' | 'oddKey' }>): Json {
  switch (change.kind) {
    case 'null':
      return null;
    case 'replace':
      return structuredClone(change.value);
    case 'hugeList':
      return Array.from({ length: change.length }, () => current);
    case 'deepNesting': {
      let nested: Json = current;
      for (let i = 0; i < change.depth; i += 1)
        nested = change.inObjects ? { a: nested } : [nested];
      return nested;
    }
    case 'longText': {
      const seed = typeof current === 'string' && current !== '' ? current.slice(0, 16) : 'x';
      return seed.repeat(Math.ceil(change.length / seed.length)).slice(0, change.length);
    }
  }
}
