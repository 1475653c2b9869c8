/**
 * Contract tests of a feature's repository against the local back end: the real
 * `AppServiceClientImpl` and the Node transport talk to the back end listening on loopback, so
 * a test sees what goes over the wire and what each seeded answer becomes.
 *
 * ```ts
 * // @vitest-environment node
 * const backEnd = loopbackBackEnd();
 *
 * it('reads the proofs the household still owes', async () => {
 *   const { client } = await backEnd.signIn('jmorales');
 *   const proofs = await new GetProofNeededDataSourceImpl(client).getProofNeeded();
 *   expect(backEnd.lastTo('document/userId').method).toBe('GET');
 *   …
 * });
 * ```
 *
 * A fresh back end (its sample households as seeded, test control on) starts before each test
 * and stops after it; every client it hands out keeps its own session cookie.
 */
import { afterEach, beforeEach } from 'vitest';
import { RecordingCrashReporter } from '../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../platform/crashReports/crashReports';
import { inPlaceJsonDecoder } from '../platform/transport/jsonDecoderFactory';
import { NodeFetchTransport } from '../platform/transport/NodeFetchTransport';
import {
  AppServiceClientImpl,
  AppStateUnauthenticated,
  PackageInfo,
  type AppServiceClient,
  type AppState,
  type LoginDashboardResponse,
} from '../features/core';
import { LoginLoadDashboardDataSourceImpl } from '../features/authentication';

/** A request as the back end received it (after its body was parsed). */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
}

/** The little of the local back end's own server every contract test may reach. */
export interface LocalBackEndServer {
  addHook(name: 'preHandler', hook: (request: ReceivedRequest) => Promise<void>): void;
  listen(options: { port: number; host: string }): Promise<string>;
  inject(options: { method: string; url: string; payload?: object }): Promise<unknown>;
  close(): Promise<void>;
  /** The back end's state (its store and the rest); a test names the part it reads. */
  readonly pellwin: {
    readonly store: {
      readonly households: readonly { readonly userId: string; readonly password: string }[];
    };
  };
}

/**
 * `Extra` names the parts of the server a test reads besides these (its store's own lookups):
 * `loopbackBackEnd<{ readonly pellwin: { readonly store: { findHousehold(…): … } } }>()`.
 */
export interface LoopbackBackEnd<Extra extends object = object> {
  /** The running back end, for what a test checks on its side (its store, test control). */
  readonly server: LocalBackEndServer & Extra;
  /** Every request it has received in this test, in order. */
  readonly received: readonly ReceivedRequest[];
  /** A real client to the back end; it keeps its own session cookie, as a phone does. */
  client(session?: () => AppState): Promise<AppServiceClient>;
  /** Signs the sample user in through the app's sign-in call, on a client of its own. */
  signIn(
    userId: string,
    session?: () => AppState,
  ): Promise<{ readonly client: AppServiceClient; readonly answer: LoginDashboardResponse }>;
  /** The sample user's password as seeded. */
  passwordOf(userId: string): string;
  /** Where it listens ("http://127.0.0.1:…"), for a test's own requests (test control). */
  address(): Promise<string>;
  /**
   * The last request to this path: an agency path as the app names it ("documents/list" is
   * "/mw/documents/list/v2"), or the whole path when it starts with "/".
   */
  lastTo(path: string): ReceivedRequest;
}

// The back end is its own TypeScript project, so it is loaded at run time.
const serverModule = new URL('../../server/app.ts', import.meta.url).href;

const testPackage = new PackageInfo({
  appName: 'Pellwin',
  packageName: 'pellwin',
  version: '1.0.0',
  buildNumber: '1',
  buildSignature: '',
});

/** Starts a fresh local back end before each test of the file and stops it after. */
export function loopbackBackEnd<Extra extends object = object>(): LoopbackBackEnd<Extra> {
  let server: (LocalBackEndServer & Extra) | undefined;
  let address: Promise<string> | undefined;
  let received: ReceivedRequest[] = [];

  beforeEach(async () => {
    setCrashReporter(new RecordingCrashReporter());
    const { buildServer } = (await import(/* @vite-ignore */ serverModule)) as {
      buildServer: (options: {
        distDir: string;
        testControl: boolean;
      }) => LocalBackEndServer & Extra;
    };
    server = buildServer({ distDir: '/nonexistent', testControl: true });
    address = undefined;
    received = [];
    server.addHook('preHandler', (request) => {
      received.push(request);
      return Promise.resolve();
    });
  });

  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  const running = (): LocalBackEndServer & Extra => {
    if (server === undefined) throw new Error('The local back end runs only inside a test');
    return server;
  };

  const backEnd: LoopbackBackEnd<Extra> = {
    get server() {
      return running();
    },
    get received() {
      return received;
    },
    address() {
      address ??= running().listen({ port: 0, host: '127.0.0.1' });
      return address;
    },
    async client(session = () => AppStateUnauthenticated.initial()) {
      return new AppServiceClientImpl({
        baseUrl: `${await backEnd.address()}/`,
        transport: new NodeFetchTransport(),
        decoder: inPlaceJsonDecoder,
        session: {
          appState: session,
          currentUserId: () => {
            const state = session();
            return state.kind === 'authenticated' ? state.userId : undefined;
          },
          currentTukId: () => {
            const state = session();
            return state.kind === 'authenticated' ? state.tuk : undefined;
          },
          packageInfo: () => Promise.resolve(testPackage),
        },
      });
    },
    async signIn(userId, session) {
      const client = await backEnd.client(session);
      const answer = await new LoginLoadDashboardDataSourceImpl(client).login(
        userId,
        backEnd.passwordOf(userId),
      );
      return { client, answer };
    },
    passwordOf(userId) {
      const household = running().pellwin.store.households.find((h) => h.userId === userId);
      if (household === undefined) throw new Error(`no sample user ${userId}`);
      return household.password;
    },
    lastTo(path) {
      const url = path.startsWith('/') ? path : `/mw/${path}/v2`;
      const request = received.findLast((r) => r.url === url);
      if (request === undefined) throw new Error(`nothing reached ${path}`);
      return request;
    },
  };
  return backEnd;
}
