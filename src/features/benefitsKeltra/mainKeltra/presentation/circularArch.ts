// The geometry and timing of the 80-hour progress circle. Pure functions, so that tests check
// the arcs and the animation without drawing.
import { MemberStatus } from '../../../core';

/** The circle's layers are this many CSS pixels square (at the standard text size). */
export const CIRCLE_SIZE = 110;

/** The scale's full turn: a value of 110 would close the circle; 80 leaves the gap at the bottom. */
export const FULL_TURN_VALUE = 110;

/** Where every arc starts: π/1.3 radians, clockwise from the positive x axis (y grows downwards). */
export const ARC_START_ANGLE = Math.PI / 1.3;

/** The hours of the scale's end, which the arcs never pass. */
export const SCALE_HOURS = 80;

/** How long the in-review arc grows, and then the approved arc. */
export const REVIEW_ANIMATION_MS = 1000;
export const APPROVED_ANIMATION_MS = 2000;

export interface ArcGeometry {
  readonly startAngle: number;
  readonly sweepAngle: number;
  /** The SVG path of the arc in a square of `width`, centred on its middle; empty for no arc. */
  readonly path: string;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * `CircularArchProgressBarPainter`'s arc: in a square `width` wide, on the circle through its
 * edges, from `ARC_START_ANGLE` clockwise over value ÷ 110 of a turn. A value of 0 or less draws
 * nothing; a value of 110 or more the whole circle.
 */
export function circularArch(value: number, width: number): ArcGeometry {
  const sweepAngle = (Math.max(0, value) / FULL_TURN_VALUE) * 2 * Math.PI;
  const radius = width / 2;
  const point = (angle: number) =>
    `${String(round(radius + radius * Math.cos(angle)))} ${String(round(radius + radius * Math.sin(angle)))}`;
  const arcTo = (angle: number, large: boolean) =>
    `A ${String(radius)} ${String(radius)} 0 ${large ? '1' : '0'} 1 ${point(angle)}`;
  let path = '';
  if (sweepAngle >= 2 * Math.PI) {
    // One arc cannot end where it starts: two halves.
    path = `M ${point(ARC_START_ANGLE)} ${arcTo(ARC_START_ANGLE + Math.PI, false)} ${arcTo(ARC_START_ANGLE, false)}`;
  } else if (sweepAngle > 0) {
    path = `M ${point(ARC_START_ANGLE)} ${arcTo(ARC_START_ANGLE + sweepAngle, sweepAngle > Math.PI)}`;
  }
  return { startAngle: ARC_START_ANGLE, sweepAngle, path };
}

export interface CircleTargets {
  /** Where the in-review arc (and its outline) ends, on the 0 to 80 scale. */
  readonly review: number;
  /** Where the approved arc ends. */
  readonly approved: number;
}

/**
 * The arcs' ends: full for a member who has met the requirement, is exempt or is not meeting
 * it; for a member who is meeting it, all hours (in review and approved) and the approved
 * hours, each up to the scale's end.
 */
export function circleTargets(
  status: MemberStatus,
  submitted: number,
  approved: number,
): CircleTargets {
  if (status !== MemberStatus.meeting) return { review: SCALE_HOURS, approved: SCALE_HOURS };
  return {
    review: Math.min(submitted + approved, SCALE_HOURS),
    approved: Math.min(approved, SCALE_HOURS),
  };
}

/** Hours with at most two decimals and no trailing zeros: 12.5, 40, 0, 3.33. */
export function shortDecimal(hours: number): string {
  return hours
    .toFixed(2)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

/** The centre's first line for a meeting member: all hours of the total, never clamped ("90/80"). */
export function centreHoursText(submitted: number, approved: number, totalHours: number): string {
  return `${shortDecimal(submitted + approved)}/${String(totalHours)}`;
}

export interface CircleProgress {
  /** How far the in-review arc has grown, 0 to 1. */
  readonly review: number;
  /** How far the approved arc has grown, 0 to 1. */
  readonly approved: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The two linear animations, `elapsedMs` after the circle appeared: the in-review arc grows over
 * the first second, then the approved arc over the next two.
 */
export function circleProgressAt(elapsedMs: number): CircleProgress {
  return {
    review: clamp01(elapsedMs / REVIEW_ANIMATION_MS),
    approved: clamp01((elapsedMs - REVIEW_ANIMATION_MS) / APPROVED_ANIMATION_MS),
  };
}

/** Whether both animations have run their course. */
export function circleAnimationDone(progress: CircleProgress): boolean {
  return progress.review >= 1 && progress.approved >= 1;
}
