import type { ReactNode } from 'react';

export interface IconProps {
  readonly size?: number;
  readonly className?: string;
}

interface SvgIconProps extends IconProps {
  readonly size: number;
  readonly children: ReactNode;
}

/** The kit's icon frame: a 24-unit square, hidden from assistive tech and the tab order. */
export function SvgIcon({ size, className, children }: SvgIconProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}
