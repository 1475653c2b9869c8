/*
 * Draws two outline icons on a 24-unit `SvgIcon`; strokes use `currentColor`, so each icon takes
 * the text colour around it.
 */
import { SvgIcon } from '../../../../ui/icons/SvgIcon';

/** The funnel before "Filter"; decorative. */
export function FilterIcon() {
  return (
    <SvgIcon size={24}>
      <path
        d="M4 5h16l-6.2 7.4V19l-3.6-1.8v-4.8z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/** The circling arrow before "Reset filter"; decorative. */
export function RefreshIcon() {
  // The arc ends at (16.5, 7.3) and the arrowhead's corner is at (17.5, 7.8), so move both paths
  // together.
  return (
    <SvgIcon size={24}>
      <path
        d="M18.5 12a6.5 6.5 0 1 1-2-4.7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <path
        d="M17.5 3.5v4.3h-4.3"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
