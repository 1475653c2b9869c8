import type { ReactNode } from 'react';

export interface FadeMaskProps {
  readonly axis: 'vertical' | 'horizontal';
  /** Also fade out the last tenth of the length. */
  readonly fadeEnd: boolean;
  /** The share of the length, from the start, over which the content fades in. */
  readonly startExtent: number;
  readonly className?: string;
  readonly children: ReactNode;
}

/** The mask image: content shows where the gradient is opaque and fades where it is clear. */
export function fadeMaskImage(axis: FadeMaskProps['axis'], fadeEnd: boolean, startExtent: number) {
  const direction = axis === 'vertical' ? 'to bottom' : 'to right';
  const start = `${String(Math.min(0.9, Math.max(0, startExtent)) * 100)}%`;
  const end = fadeEnd ? 'transparent' : 'black';
  return `linear-gradient(${direction}, transparent 0%, black ${start}, black 90%, ${end} 100%)`;
}

/** Fades the edges of a scrolling list. */
export function FadeMask({ axis, fadeEnd, startExtent, className, children }: FadeMaskProps) {
  const image = fadeMaskImage(axis, fadeEnd, startExtent);
  return (
    <div className={className} style={{ maskImage: image, WebkitMaskImage: image }}>
      {children}
    </div>
  );
}
