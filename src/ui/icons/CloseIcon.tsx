import { type IconProps, SvgIcon } from './SvgIcon';

/** The "close" cross; decorative, the button around it carries the name. */
export function CloseIcon({ size = 24, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <path
        d="M6 6 18 18M18 6 6 18"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        fill="none"
      />
    </SvgIcon>
  );
}
