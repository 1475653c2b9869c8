/*
 * Checks the progress circle by drawing it on a hand-moved clock and reading the SVG paths back.
 * drawCircle gives each test its own clock and page; advancing that clock is what lets the
 * animation's frames run. Expected shapes come from circularArch, the function the circle itself
 * draws with, so the tests pin how far each arc has got and leave the geometry aside.
 */
import { act } from '@testing-library/react';
import { renderScreen } from '../../../../app/testing/renderScreen';
import { TestClock } from '../../../../utilities/clock';
import { MemberStatus } from '../../../core';
import { circularArch } from './circularArch';
import {
  KeltraPartialCircleProgressBar,
  type KeltraPartialCircleProgressBarProps,
} from './KeltraPartialCircleProgressBar';
import blueCircleCheck from './images/blueCircleCheck.svg';
import grayX from './images/grayX.svg';

/**
 * 50 in review and 40 approved make 90, over the scale of 80, so the in-review arc is expected to
 * stop at 80 while the approved arc ends at 40.
 */
const meeting: KeltraPartialCircleProgressBarProps = {
  submittedHours: 50,
  approvedHours: 40,
  totalHours: 80,
  unitLabel: 'hours',
  memberStatus: MemberStatus.meeting,
  reviewColor: '#DDDDDD',
  approvedColor: '#0067E1',
};

/**
 * 110 has to equal the circle's own size, or no expected path would match a drawn one.
 */
const arc = (value: number) => circularArch(value, 110).path;

/** The circle drawn alone on a clock of its own; `drawings` counts the page's own drawings. */
function drawCircle(props: KeltraPartialCircleProgressBarProps = meeting) {
  const clock = new TestClock(new Date(2026, 2, 20, 10, 0));
  let drawings = 0;
  // Frames write to the SVG directly, so this count rises with a render of the page and not with a
  // frame.
  function Page({ circle }: { readonly circle: KeltraPartialCircleProgressBarProps }) {
    drawings += 1;
    return <KeltraPartialCircleProgressBar {...circle} />;
  }
  const test = renderScreen(<Page circle={props} />, { clock });
  /** The layers' paths, bottom to top: track outline, track, review outline, review, approved. */
  const layers = () =>
    [...test.rendered.container.querySelectorAll('path')].map(
      (path) => path.getAttribute('d') ?? '',
    );
  const advance = (milliseconds: number) => {
    act(() => {
      clock.advance(milliseconds);
    });
  };
  return {
    ...test,
    clock,
    layers,
    advance,
    drawings: () => drawings,
    // Renders the same Page type again, so the circle stays mounted and keeps its animation
    // progress in its refs.
    redraw: (circle: KeltraPartialCircleProgressBarProps) => {
      test.rerender(<Page circle={circle} />);
    },
  };
}

describe('KeltraPartialCircleProgressBar', () => {
  it('grows the in-review arc over a second, then the approved arc over two, frame by frame', () => {
    const circle = drawCircle();
    const [trackOutline, track] = circle.layers();
    expect([trackOutline, track]).toEqual([arc(80), arc(80)]);
    expect(circle.layers().slice(2)).toEqual(['', '', '']);

    circle.advance(496); // 31 frames of 16 ms: just under half of the second
    expect(circle.layers().slice(2)).toEqual([arc(80 * 0.496), arc(80 * 0.496), '']);

    // 1008 ms is frame 63. The approved arc starts when the first second is over, so it has run 8
    // of its 2000 ms: 0.004 of 40 hours.
    circle.advance(1008 - 496); // the first frame after the second
    expect(circle.layers().slice(2)).toEqual([arc(80), arc(80), arc(40 * 0.004)]);

    circle.advance(2000);
    expect(circle.layers().slice(2)).toEqual([arc(80), arc(80), arc(40)]);
    // Done: no frame is asked for any more, and the page itself drew only once.
    expect(circle.clock.pendingTimers).toBe(0);
    expect(circle.drawings()).toBe(1);
  });

  it('shows a change of the hours at once at the animation’s point, without animating again', () => {
    const circle = drawCircle();
    circle.advance(3008);
    // The in-review arc reaches to both kinds of hours together, 10 + 5 = 15, with the approved 5
    // drawn over it.
    circle.redraw({ ...meeting, submittedHours: 10, approvedHours: 5 });
    expect(circle.layers().slice(2)).toEqual([arc(15), arc(15), arc(5)]);
    expect(circle.clock.pendingTimers).toBe(0);

    const halfway = drawCircle();
    halfway.advance(496);
    halfway.redraw({ ...meeting, submittedHours: 10, approvedHours: 0 });
    // Index 3 is the in-review arc itself; the new target of 10 is scaled by the 0.496 already
    // reached.
    expect(halfway.layers()[3]).toBe(arc(10 * 0.496));
  });

  it('stops asking for frames when it goes', () => {
    const circle = drawCircle();
    // Ten frames in, the arc is still growing, so a frame is pending when the circle unmounts.
    circle.advance(160);
    circle.unmount();
    circle.advance(16);
    expect(circle.clock.pendingTimers).toBe(0);
  });

  it.each<[string, MemberStatus, string | undefined, string]>([
    ['a meeting member', MemberStatus.meeting, undefined, '90/80hours'],
    ['a met member', MemberStatus.met, blueCircleCheck, ''],
    ['an exempt member', MemberStatus.exempt, blueCircleCheck, ''],
    ['a member not meeting it', MemberStatus.notMeeting, grayX, ''],
  ])('shows in the middle for %s its picture or hours', (_name, memberStatus, picture, text) => {
    const circle = drawCircle({ ...meeting, memberStatus });
    const image = circle.rendered.container.querySelector('img');
    if (picture === undefined) expect(image).toBeNull();
    else expect(image?.getAttribute('src')).toBe(picture);
    expect(circle.rendered.container.textContent).toBe(text);
    // Whatever the hours, arcs of a standing other than meeting end full.
    circle.advance(3008);
    // A meeting member is left out because the approved arc then ends at its own 40 hours.
    if (memberStatus !== MemberStatus.meeting) {
      expect(circle.layers().slice(2)).toEqual([arc(80), arc(80), arc(80)]);
    }
  });

  it('draws the arcs in the colours given, with round ends', () => {
    const circle = drawCircle();
    const paths = [...circle.rendered.container.querySelectorAll('path')];
    expect(
      paths.map((path) => [path.getAttribute('stroke'), path.getAttribute('stroke-width')]),
    ).toEqual([
      ['#0067E1', '12'],
      ['#FFFFFF', '10'],
      ['#0067E1', '12'],
      ['#DDDDDD', '10'],
      ['#0067E1', '10'],
    ]);
    expect(paths.every((path) => path.getAttribute('stroke-linecap') === 'round')).toBe(true);
  });
});
