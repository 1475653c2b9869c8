import type { FilePicker, FilePickRequest, PickedFile } from './FilePicker';

/** What the double answers to one pick: a file, a cancel (undefined) or a failure. */
export type ScriptedPick = PickedFile | undefined | Error;

/**
 * The double: records each request and answers the scripted picks in turn; with none left it
 * answers as a cancelled picker.
 */
export class ScriptedFilePicker implements FilePicker {
  readonly requests: FilePickRequest[] = [];
  private readonly picks: ScriptedPick[];

  constructor(...picks: ScriptedPick[]) {
    this.picks = picks;
  }

  /** Adds answers for the next picks. */
  answer(...picks: ScriptedPick[]): void {
    this.picks.push(...picks);
  }

  pick(request: FilePickRequest): Promise<PickedFile | undefined> {
    this.requests.push(request);
    const next = this.picks.shift();
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next === undefined ? undefined : { ...next, bytes: next.bytes.slice() });
  }
}
