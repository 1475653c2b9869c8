// The upload overview's small pictures, drawn in the colour of the text beside them.
import { type IconProps, SvgIcon } from '../../../../ui/icons/SvgIcon';

/** A pencil: the way into edit mode. */
export function EditIcon({ size = 20, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <path
        d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  );
}

/** A waste bin: delete. */
export function DeleteIcon({ size = 20, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  );
}

/** A plus in a circle: another page. */
export function AddIcon({ size = 48, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className}>
      <circle cx="12" cy="12" r="10" stroke="currentColor" strokeWidth="1.6" fill="none" />
      <path d="M12 7v10M7 12h10" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A check box, ticked or empty, in white on the card's strip. */
export function CheckboxIcon({ checked, size = 16 }: IconProps & { readonly checked: boolean }) {
  return (
    <SvgIcon size={size}>
      <rect
        x="3"
        y="3"
        width="18"
        height="18"
        rx="2"
        stroke="currentColor"
        strokeWidth="2"
        fill={checked ? 'currentColor' : 'none'}
      />
      {checked && (
        <path
          d="m7 12 3.5 3.5L17 9"
          stroke="var(--pw-color-primary-dark)"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    </SvgIcon>
  );
}
