import type { Color } from '../theme';

export interface PageIndicatorProps {
  readonly direction: 'horizontal' | 'vertical';
  readonly count: number;
  /** The active dot; a value outside 0 to count − 1 leaves every dot inactive. */
  readonly current: number;
  readonly activeColor: Color;
  readonly inactiveColor: Color;
  /** Space around each dot, in pixels. */
  readonly dotMargin: { readonly horizontal: number; readonly vertical: number };
  readonly dotSize: number;
}

/** A row or column of dots showing which page of a set is in view; decorative. */
export function PageIndicator({
  direction,
  count,
  current,
  activeColor,
  inactiveColor,
  dotMargin,
  dotSize,
}: PageIndicatorProps) {
  const dots = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        flexDirection: direction === 'vertical' ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {dots.map((index) => (
        <span
          key={index}
          data-active={index === current}
          style={{
            width: `${String(dotSize)}px`,
            height: `${String(dotSize)}px`,
            margin: `${String(dotMargin.vertical)}px ${String(dotMargin.horizontal)}px`,
            borderRadius: '10px',
            backgroundColor: index === current ? activeColor : inactiveColor,
          }}
        />
      ))}
    </div>
  );
}
