export interface ErrorIconProps {
  /** CSS colour of the disc. */
  readonly color: string;
  readonly size: number;
}

/** The round error mark with an exclamation point; decorative, the row carries the words. */
export function ErrorIcon({ color, size }: ErrorIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill={color} />
      <rect x="11" y="6.5" width="2" height="7" rx="1" fill="#ffffff" />
      <circle cx="12" cy="16.5" r="1.25" fill="#ffffff" />
    </svg>
  );
}
