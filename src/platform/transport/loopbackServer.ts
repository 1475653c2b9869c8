// A tiny HTTP server on 127.0.0.1 for the client's tests, which run in Vitest's Node
// environment. The app's TypeScript project has no Node types, so the few parts of
// node:http used here are described below and the module is loaded by name at run time.

interface IncomingRequest {
  readonly method?: string;
  readonly url?: string;
  /** Names and values in the order they arrived, names as sent. */
  readonly rawHeaders: string[];
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
}

interface OutgoingResponse {
  statusCode: number;
  setHeader(name: string, value: string | string[]): void;
  end(body?: Uint8Array | string): void;
}

interface NodeHttpServer {
  listen(port: number, host: string, callback: () => void): void;
  address(): { port: number };
  close(callback: () => void): void;
  closeAllConnections(): void;
}

interface NodeHttp {
  createServer(
    handler: (request: IncomingRequest, response: OutgoingResponse) => void,
  ): NodeHttpServer;
}

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: Uint8Array;
}

export interface ScriptedAnswer {
  readonly status?: number;
  /** A list value sends the header once per entry (several "set-cookie" headers). */
  readonly headers?: Readonly<Record<string, string | string[]>>;
  readonly body?: string | Uint8Array;
  /** Never answer. */
  readonly hang?: boolean;
}

export interface LoopbackServer {
  /** "http://127.0.0.1:PORT/" */
  readonly baseUrl: string;
  readonly requests: ReceivedRequest[];
  /** The answers to the next requests, in order; when they run out, 200 {}. */
  answerWith(...answers: ScriptedAnswer[]): void;
  close(): Promise<void>;
}

// Headers Node's fetch adds by itself; the tests look at the client's own.
const FETCH_OWN_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept-language',
  'sec-fetch-mode',
  'user-agent',
  'accept-encoding',
]);

const NODE_HTTP = 'node:http';

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const http = (await import(/* @vite-ignore */ NODE_HTTP)) as NodeHttp;
  const requests: ReceivedRequest[] = [];
  let script: ScriptedAnswer[] = [];

  const server = http.createServer((request, response) => {
    const chunks: Uint8Array[] = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const headers: [string, string][] = [];
      for (let i = 0; i + 1 < request.rawHeaders.length; i += 2) {
        const name = request.rawHeaders[i] ?? '';
        if (!FETCH_OWN_HEADERS.has(name.toLowerCase())) {
          headers.push([name, request.rawHeaders[i + 1] ?? '']);
        }
      }
      const body = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
      let offset = 0;
      for (const chunk of chunks) {
        body.set(chunk, offset);
        offset += chunk.length;
      }
      requests.push({ method: request.method ?? '', path: request.url ?? '', headers, body });

      const answer = script.shift() ?? {};
      if (answer.hang) return;
      response.statusCode = answer.status ?? 200;
      for (const [name, value] of Object.entries(answer.headers ?? {})) {
        response.setHeader(name, value);
      }
      response.end(answer.body ?? '{}');
    });
  });
  await new Promise<void>((resolve) => {
    server.listen(0, '127.0.0.1', resolve);
  });

  return {
    baseUrl: `http://127.0.0.1:${server.address().port}/`,
    requests,
    answerWith(...answers) {
      script = [...answers];
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
