// Small line icons of the form fields, drawn in the current text colour.
import { type IconProps, SvgIcon } from '../icons/SvgIcon';

/**
 * Builds a component around one path. Call it at module level: a call during rendering would yield
 * a new component type each time, and React would remount the icon.
 */
function icon(path: string) {
  return function Icon({ size = 24, className }: IconProps) {
    return (
      <SvgIcon size={size} className={className}>
        <path d={path} fill="currentColor" />
      </SvgIcon>
    );
  };
}

export const CalendarIcon = icon(
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
);
export const ArrowDownIcon = icon('M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z');
/**
 * The same outline as `ArrowDownIcon`, traced from the right end instead of the left.
 */
export const ExpandMoreIcon = icon('M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z');
export const CheckIcon = icon('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');
export const ChevronLeftIcon = icon('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z');
export const ChevronRightIcon = icon('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
