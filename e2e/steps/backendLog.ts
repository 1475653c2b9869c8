// What the back end received: its test control's request log.
import type { Backend } from '../fixtures';

/** A request as the back end's test control logged it (secret keys of the body masked). */
export interface LoggedRequest {
  readonly time: string;
  readonly method: string;
  /** "/mw/…", without the query. */
  readonly path: string;
  readonly body: unknown;
}

/** The requests the back end received so far, oldest first; only those to `path` when given. */
export async function requestLog(backend: Backend, path?: string): Promise<LoggedRequest[]> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return path === undefined ? requests : requests.filter((request) => request.path === path);
}

/** The requests the back end received so far, oldest first, as "METHOD path". */
export async function requestPaths(backend: Backend): Promise<string[]> {
  return (await requestLog(backend)).map((request) => `${request.method} ${request.path}`);
}

/** The `requestMap` of every request the back end received at `path`, oldest first. */
export async function requestMapsSent(
  backend: Backend,
  path: string,
): Promise<Record<string, unknown>[]> {
  return (await requestLog(backend, path)).map(
    (request) => (request.body as { requestMap: Record<string, unknown> }).requestMap,
  );
}
