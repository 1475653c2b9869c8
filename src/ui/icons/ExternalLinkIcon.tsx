import { type IconProps, SvgIcon } from './SvgIcon';

/** The external-link mark after links that leave the app; decorative. */
export function ExternalLinkIcon({ size = 22, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <g stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round">
        <path d="M14 4h6v6M20 4l-9 9" />
        <path d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
      </g>
    </SvgIcon>
  );
}
