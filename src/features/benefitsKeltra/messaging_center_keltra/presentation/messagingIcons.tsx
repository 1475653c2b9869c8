// The messaging screens' icons; decorative, the buttons around them carry the names.
import { type IconProps, SvgIcon } from '../../../../ui/icons/SvgIcon';

/**
 * Lines are drawn in currentColor, so the icon follows the text colour of the element around it
 * and needs no colour of its own.
 */
export function SearchIcon({ size = 24, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5 21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </SvgIcon>
  );
}

/**
 * The path is open, so without fill="none" the browser would fill the angle as a solid triangle.
 */
export function ChevronRightIcon({ size = 24, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <path
        d="m9 5 7 7-7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/**
 * A filled shape with no stroke, so it grows with the size and has no line width to adjust.
 */
export function SendIcon({ size = 24, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <path d="M3 20.5 21.5 12 3 3.5l.02 6.6L15 12 3.02 13.9z" fill="currentColor" />
    </SvgIcon>
  );
}

/**
 * One path holds two closed shapes, the bin and its lid, with a gap left between them.
 */
export function DeleteIcon({ size = 24, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <path
        d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z"
        fill="currentColor"
      />
    </SvgIcon>
  );
}
