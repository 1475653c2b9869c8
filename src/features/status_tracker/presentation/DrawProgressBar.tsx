import { trackerColors, type StatusIcon } from './statusCardLook';
import { statusIconImages } from './statusIcons';

export interface DrawProgressBarProps {
  /** The bar's width. */
  readonly width: number;
  /** The index of the step reached, from 0 (−1 before the first). */
  readonly p: number;
  /** How many steps there are. */
  readonly n: number;
  readonly icon: StatusIcon;
}

const BAR_TOP = 6.5;
const BAR_HEIGHT = 16;
const BAR_RADIUS = 8;
const BOX_EXTRA = 30;

/**
 * The step bar of a status card: the part reached in blue, the rest in grey, a white dot per
 * step, the status icon at the step reached and "p+1/n" at the end. Drawn for the eye only:
 * the card's text says the same.
 */
export function DrawProgressBar({ width, p, n, icon }: DrawProgressBarProps) {
  const k = Math.max(1, n - 1);
  const u = (width - 32) / k;
  const filled = p === k ? (width / k) * p - 20 : (width / k) * p;
  const unfilled = p === 0 ? width - 20 : (width / k) * (k - p);
  const boxWidth = width + BOX_EXTRA;
  return (
    <svg
      width={boxWidth}
      height={30}
      viewBox={`0 0 ${String(boxWidth)} 30`}
      aria-hidden="true"
      focusable="false"
      overflow="hidden"
    >
      {unfilled > 0 && (
        <path
          d={roundedAtEnd(boxWidth - 36 - unfilled, BAR_TOP, unfilled, BAR_HEIGHT, 'right')}
          fill={trackerColors.pendingGrey}
        />
      )}
      {filled > 0 && (
        <path d={roundedAtEnd(0, BAR_TOP, filled, BAR_HEIGHT, 'left')} fill={trackerColors.blue} />
      )}
      {Array.from({ length: n }, (_, j) => (
        <circle key={j} cx={u * j + 9 + 3.5} cy={11 + 3.5} r={3.5} fill="#FFFFFF" />
      ))}
      <image href={statusIconImages[icon]} x={u * p - 2} y={0} width={30} height={30} />
      <text
        x={boxWidth}
        y={4 + 15}
        textAnchor="end"
        fontSize={15}
        className="pw-progress-count"
      >{`${String(p + 1)}/${String(n)}`}</text>
    </svg>
  );
}

/** A bar with one rounded end (a radius as large as its height allows). */
function roundedAtEnd(
  x: number,
  y: number,
  width: number,
  height: number,
  end: 'left' | 'right',
): string {
  const r = Math.min(BAR_RADIUS, width / 2, height / 2);
  if (end === 'left') {
    return `M${x + r},${y} H${x + width} V${y + height} H${x + r} A${r},${r} 0 0 1 ${x},${y + height - r} V${y + r} A${r},${r} 0 0 1 ${x + r},${y} Z`;
  }
  return `M${x},${y} H${x + width - r} A${r},${r} 0 0 1 ${x + width},${y + r} V${y + height - r} A${r},${r} 0 0 1 ${x + width - r},${y + height} H${x} Z`;
}
