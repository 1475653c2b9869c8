import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Cancel } from '../../../../utilities/clock';
import { useClock } from '../../../../utilities/clockProvider';
import { MemberStatus } from '../../../core';
import {
  CIRCLE_SIZE,
  SCALE_HOURS,
  centreHoursText,
  circleAnimationDone,
  circleProgressAt,
  circleTargets,
  circularArch,
  type CircleProgress,
  type CircleTargets,
} from './circularArch';
import styles from './KeltraPartialCircleProgressBar.module.css';
import blueCircleCheck from './images/blueCircleCheck.svg';
import grayX from './images/grayX.svg';

export interface KeltraPartialCircleProgressBarProps {
  /** This month's hours in review. */
  readonly submittedHours: number;
  /** This month's approved hours. */
  readonly approvedHours: number;
  /** The scale's label value; 80. */
  readonly totalHours: number;
  /** "hours" / "horas". */
  readonly unitLabel: string;
  /** Chooses the centre and whether the arcs are full. */
  readonly memberStatus: MemberStatus;
  /** The in-review arc's colour. */
  readonly reviewColor: string;
  /** The approved arc's, the track outline's and the in-review arc's outline colour. */
  readonly approvedColor: string;
}

/** The stroke of the outlines under the arcs, and of the arcs themselves. */
const OUTLINE_STROKE = 12;
const ARC_STROKE = 10;
/** Room around the square for the half of a stroke that lies outside the circle. */
const OVERHANG = OUTLINE_STROKE / 2;
const viewBox = `${String(-OVERHANG)} ${String(-OVERHANG)} ${String(CIRCLE_SIZE + 2 * OVERHANG)} ${String(CIRCLE_SIZE + 2 * OVERHANG)}`;
const track = circularArch(SCALE_HOURS, CIRCLE_SIZE).path;

interface ArcPaths {
  reviewOutline: SVGPathElement | null;
  review: SVGPathElement | null;
  approved: SVGPathElement | null;
}

/** Draws the growing arcs at `progress` of their `targets`, straight on the SVG. */
function drawArcs(paths: ArcPaths, progress: CircleProgress, targets: CircleTargets): void {
  const reviewPath = circularArch(progress.review * targets.review, CIRCLE_SIZE).path;
  const approvedPath = circularArch(progress.approved * targets.approved, CIRCLE_SIZE).path;
  paths.reviewOutline?.setAttribute('d', reviewPath);
  paths.review?.setAttribute('d', reviewPath);
  paths.approved?.setAttribute('d', approvedPath);
}

/** One stroked arc with round ends; `CircularArchProgressBarPainter` gives its geometry. */
function ArcLayer({
  color,
  strokeWidth,
  path,
  layerRef,
}: {
  readonly color: string;
  readonly strokeWidth: number;
  readonly path?: string;
  readonly layerRef?: (element: SVGPathElement | null) => void;
}) {
  return (
    <path
      ref={layerRef}
      d={path}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
    />
  );
}

/**
 * A member's month out of 80 hours: a white ring with an outline, the hours in review and the
 * approved hours as arcs over it, and in the middle the hours (for a member who is meeting the
 * requirement), a check mark (met or exempt) or a cross (not meeting). When it appears the
 * in-review arc grows over a second, then the approved arc over two, once; frames are drawn on
 * the SVG itself, so the page does not draw again for them. A later change of the hours shows
 * its arcs at once at the animation's point.
 */
export function KeltraPartialCircleProgressBar({
  submittedHours,
  approvedHours,
  totalHours,
  unitLabel,
  memberStatus,
  reviewColor,
  approvedColor,
}: KeltraPartialCircleProgressBarProps) {
  const clock = useClock();
  const paths = useRef<ArcPaths>({ reviewOutline: null, review: null, approved: null });
  const progress = useRef<CircleProgress>({ review: 0, approved: 0 });
  const startedAt = useRef<number | undefined>(undefined);
  const targets = circleTargets(memberStatus, submittedHours, approvedHours);
  const latestTargets = useRef(targets);

  // Every drawing: the arcs for the current inputs at the animation's point.
  useLayoutEffect(() => {
    latestTargets.current = targets;
    drawArcs(paths.current, progress.current, targets);
  });

  // Once per circle (a remount of the same circle carries on where it was).
  useEffect(() => {
    startedAt.current ??= clock.now().getTime();
    let cancel: Cancel | undefined;
    const frame = () => {
      const elapsed = clock.now().getTime() - (startedAt.current ?? 0);
      progress.current = circleProgressAt(elapsed);
      drawArcs(paths.current, progress.current, latestTargets.current);
      if (!circleAnimationDone(progress.current)) cancel = clock.afterFrame(frame);
    };
    cancel = clock.afterFrame(frame);
    return () => cancel?.();
  }, [clock]);

  return (
    <div className={styles.circle}>
      <svg className={styles.arcs} viewBox={viewBox} aria-hidden="true" focusable="false">
        <ArcLayer color={approvedColor} strokeWidth={OUTLINE_STROKE} path={track} />
        <ArcLayer color="#FFFFFF" strokeWidth={ARC_STROKE} path={track} />
        <ArcLayer
          color={approvedColor}
          strokeWidth={OUTLINE_STROKE}
          layerRef={(element) => {
            paths.current.reviewOutline = element;
          }}
        />
        <ArcLayer
          color={reviewColor}
          strokeWidth={ARC_STROKE}
          layerRef={(element) => {
            paths.current.review = element;
          }}
        />
        <ArcLayer
          color={approvedColor}
          strokeWidth={ARC_STROKE}
          layerRef={(element) => {
            paths.current.approved = element;
          }}
        />
      </svg>
      <CircleCentre
        memberStatus={memberStatus}
        hours={centreHoursText(submittedHours, approvedHours, totalHours)}
        unitLabel={unitLabel}
      />
    </div>
  );
}

function CircleCentre({
  memberStatus,
  hours,
  unitLabel,
}: {
  readonly memberStatus: MemberStatus;
  readonly hours: string;
  readonly unitLabel: string;
}) {
  switch (memberStatus) {
    case MemberStatus.met:
    case MemberStatus.exempt:
      return (
        <span className={styles.checkBox}>
          <img className={styles.check} src={blueCircleCheck} alt="" />
        </span>
      );
    case MemberStatus.notMeeting:
      return (
        <span className={styles.crossBox}>
          <img className={styles.cross} src={grayX} alt="" />
        </span>
      );
    case MemberStatus.meeting:
      return (
        <span className={styles.hours}>
          <span className={styles.hoursValue}>{hours}</span>
          <span className={styles.hoursUnit}>{unitLabel}</span>
        </span>
      );
  }
}
