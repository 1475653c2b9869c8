import { type IconProps, SvgIcon } from './SvgIcon';

/** The back arrow of the app bar; decorative. */
export function BackIcon({ size = 24, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  );
}
