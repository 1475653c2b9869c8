/*
 * Pins down the numbers behind the progress circle: path strings, arc ends, centre text and growth
 * over time. The functions are called directly with tables of inputs and share no state, so each
 * case stands alone.
 */
import { MemberStatus } from '../../../core';
import {
  centreHoursText,
  circleProgressAt,
  circleTargets,
  circularArch,
  shortDecimal,
} from './circularArch';

describe('the circle’s arc', () => {
  // 80 ÷ 110 × 360 gives 261.818 degrees; being over 180, it needs the large-arc flag.
  it('starts at π/1.3 on the circle through the square’s edges and sweeps value ÷ 110 of a turn', () => {
    const arc = circularArch(80, 110);
    expect(arc.startAngle).toBeCloseTo(2.41661, 5);
    expect((arc.sweepAngle * 180) / Math.PI).toBeCloseTo(261.818, 3);
    // Clockwise (sweep flag 1) on radius 55, the long way round, ending up right of the gap.
    expect(arc.path).toBe('M 13.832 91.472 A 55 55 0 1 1 96.959 90.559');
  });

  // 30 sweeps about 98 degrees and takes the small-arc flag, 60 about 196 and takes the large one;
  // the switch lies at 55. Negative values count as 0.
  it.each<[number, string]>([
    [30, 'M 13.832 91.472 A 55 55 0 0 1 24.758 9.06'],
    [60, 'M 13.832 91.472 A 55 55 0 1 1 104.776 31.604'],
    // A whole turn in two halves, since one arc cannot end where it starts.
    [110, 'M 13.832 91.472 A 55 55 0 0 1 96.168 18.528 A 55 55 0 0 1 13.832 91.472'],
    [0, ''],
    [-4, ''],
  ])('for the value %d is %j', (value, path) => {
    expect(circularArch(value, 110).path).toBe(path);
  });

  // Rounding follows scaling, so 182.943 is not exactly twice 91.472.
  it('scales with the square', () => {
    expect(circularArch(30, 220).path).toBe('M 27.664 182.943 A 110 110 0 0 1 49.517 18.121');
  });
});

describe('the circle’s targets and centre', () => {
  // The targets are listed as in review, then approved. Hours of 50 + 40 stop the arc at 80 while
  // the text keeps 90.
  it.each<[string, MemberStatus, number, number, [number, number], string]>([
    [
      'meeting, 50 in review and 40 approved: the in-review arc full, centre 90/80',
      MemberStatus.meeting,
      50,
      40,
      [80, 40],
      '90/80',
    ],
    [
      'meeting, 12.50 in review and none approved: no approved arc',
      MemberStatus.meeting,
      12.5,
      0,
      [12.5, 0],
      '12.5/80',
    ],
    ['meeting, 90 approved', MemberStatus.meeting, 0, 90, [80, 80], '90/80'],
    ['meeting, no hours', MemberStatus.meeting, 0, 0, [0, 0], '0/80'],
    ['met, no hours: both arcs full', MemberStatus.met, 0, 0, [80, 80], '0/80'],
    ['exempt', MemberStatus.exempt, 3, 1, [80, 80], '4/80'],
    ['not meeting', MemberStatus.notMeeting, 10, 0, [80, 80], '10/80'],
  ])('%s', (_name, status, submitted, approved, targets, centre) => {
    const found = circleTargets(status, submitted, approved);
    expect([found.review, found.approved]).toEqual(targets);
    expect(centreHoursText(submitted, approved, 80)).toBe(centre);
  });

  // 40 becomes 40.00, then loses its zeros and its point.
  it.each<[number, string]>([
    [12.5, '12.5'],
    [40, '40'],
    [0, '0'],
    [3.333, '3.33'],
    [10.005, '10.01'],
    [0.1 + 0.2, '0.3'],
  ])('writes %d hours as %s', (hours, text) => {
    expect(shortDecimal(hours)).toBe(text);
  });
});

describe('the circle’s animation', () => {
  // At 1500 ms the approved arc has run 500 of its 2000 ms, hence 0.25.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [250, 0.25, 0],
    [1000, 1, 0],
    [1500, 1, 0.25],
    [3000, 1, 1],
    [9000, 1, 1],
    [-50, 0, 0],
  ])('%d ms in: in review %d, approved %d', (elapsed, review, approved) => {
    expect(circleProgressAt(elapsed)).toEqual({ review, approved });
  });
});
