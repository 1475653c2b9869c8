/*
 * Checks whose information the signed-in user may change, by running `accessPersonOf` over small
 * made-up households. Cases are built with a level and an ordered list of PINs, passed through a
 * sign-in answer, and judged by the dashboard details that come out. The order of cases and of
 * persons within a case both matter.
 */
import { describe, expect, it } from 'vitest';
import { caseJson, ownPin, programJson, signInAnswer } from '../../core/testing/signInAnswers';
import { accessPersonOf } from './accessPerson';

const otherPin = '0000000777';

/** A case of the given level whose persons are listed with these PINs, in order. */
function caseOf(caseNumber: string, level: string | undefined, pins: readonly string[]) {
  return {
    ...caseJson(caseNumber, [programJson('HV')], level),
    individualsNamePinList: pins.map((pinNumber) => ({
      pinNumber,
      fullName: `Person ${pinNumber}`,
      vldLiveArngFlg: 'Y',
    })),
  };
}

/**
 * In `other20` the user is listed too, but second: only the first listed PIN is compared, so being
 * present in a case is not enough for "1".
 */
const own20 = (n: string) => caseOf(n, '20', [ownPin, otherPin]);
const other20 = (n: string) => caseOf(n, '20', [otherPin, ownPin]);
const own10 = (n: string) => caseOf(n, '10', [ownPin]);

describe('accessPersonOf', () => {
  // With `own10('1')` then `other20('2')` the code goes from "3" to "2". In the opposite order it
  // stays "2", since a case is already remembered when the level "10" one comes.
  it.each([
    ['the first person of a whole case', [own20('1')], '1'],
    [
      'a later whole case of the first person overrides a record case',
      [own10('1'), own20('2')],
      '1',
    ],
    ['the first person wins over a spouse case before it', [other20('1'), own20('2')], '1'],
    ['a spouse of a whole case', [other20('1')], '2'],
    ['a spouse case is not overridden by a record case after it', [other20('1'), own10('2')], '2'],
    ['a record case overridden by a spouse case after it', [own10('1'), other20('2')], '2'],
    ['record cases only', [own10('1'), own10('2')], '3'],
    ['a whole case without persons counts as someone else’s', [caseOf('1', '20', [])], '2'],
    [
      'cases of other levels only',
      [caseOf('1', '30', [ownPin]), caseOf('2', undefined, [ownPin])],
      '',
    ],
    ['no cases', [], ''],
  ])('%s: %j', (_label, cases, expected) => {
    const details = signInAnswer(cases).dashboardResponse;
    expect(accessPersonOf(details, details.pin)).toBe(expected);
  });

  it('is empty without dashboard details', () => {
    expect(accessPersonOf(undefined, ownPin)).toBe('');
  });
});
