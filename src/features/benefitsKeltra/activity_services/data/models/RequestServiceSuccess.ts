import {
  JsonReadError,
  isJsonObject,
  optionalString,
  type JsonObject,
} from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';

export interface RequestServiceSuccessFields {
  /** The back end's application number; "Fail" when the answer reports a failure reason. */
  readonly app_num: string;
  /** Whether the write was taken; false when absent or when a failure reason is reported. */
  readonly status: boolean;
  /** The answer carried a "status" key at all. */
  readonly hasStatus: boolean;
  /** The thread the write started or answered, when the answer names one. */
  readonly thrdId?: string | undefined;
}

/** The answer of every Keltra write. */
export class RequestServiceSuccess extends Value<RequestServiceSuccessFields>(
  'RequestServiceSuccess',
  { order: ['app_num', 'status', 'hasStatus', 'thrdId'] },
) {
  /**
   * Reads a write's answer. A "failure_reason" anywhere in it (a key, or inside a text, at any
   * depth) makes it the refused answer ("Fail", false). Otherwise "app_num" must be a text and
   * "status" a boolean when present.
   */
  static fromJson(json: JsonObject): RequestServiceSuccess {
    const thrdId = firstThreadId(json);
    const hasStatus = json.status !== undefined && json.status !== null;
    if (mentionsFailureReason(json)) {
      return new RequestServiceSuccess({ app_num: 'Fail', status: false, hasStatus, thrdId });
    }
    const status = json.status ?? false;
    if (typeof status !== 'boolean') throw new JsonReadError('"status": expected a boolean');
    return new RequestServiceSuccess({
      app_num: optionalString(json, 'app_num') ?? '',
      status,
      hasStatus,
      thrdId,
    });
  }

  /**
   * Whether the write was taken, the one rule of every Keltra write: "status" true, or, in an
   * answer without "status", an application number that is neither empty nor "Fail".
   */
  get accepted(): boolean {
    if (this.status) return true;
    return !this.hasStatus && this.app_num !== '' && this.app_num !== 'Fail';
  }
}

/** "successes" → "cases"[0] → "individuals"[0] → "message_threads"[0] → "thrd_id", if a text. */
function firstThreadId(json: JsonObject): string | undefined {
  let step: unknown = json.successes;
  for (const key of ['cases', 'individuals', 'message_threads']) {
    if (!isJsonObject(step)) return undefined;
    const list = step[key];
    step = Array.isArray(list) ? (list as unknown[])[0] : undefined;
  }
  if (!isJsonObject(step)) return undefined;
  const id = step.thrd_id;
  return typeof id === 'string' ? id : undefined;
}

const failureReason = 'failure_reason';

/**
 * Whether "failure_reason" occurs in any key or text of the answer. Walked with a list of its
 * own rather than by recursion, so a deeply nested answer cannot exhaust the stack.
 */
function mentionsFailureReason(json: JsonObject): boolean {
  const pending: unknown[] = [json];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') {
      if (value.includes(failureReason)) return true;
    } else if (Array.isArray(value)) {
      for (const entry of value as unknown[]) pending.push(entry);
    } else if (isJsonObject(value)) {
      for (const [key, entry] of Object.entries(value)) {
        if (key.includes(failureReason)) return true;
        pending.push(entry);
      }
    }
  }
  return false;
}
