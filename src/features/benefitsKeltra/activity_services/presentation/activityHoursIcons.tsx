import { SvgIcon, type IconProps } from '../../../../ui/icons/SvgIcon';

/** The pencil of an activity card's "Update"; decorative, the button carries the name. */
export function EditIcon({ size = 20, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <path
        d="M4 20h4L19 9l-4-4L4 16v4Zm9.5-13.5 4 4"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  );
}
