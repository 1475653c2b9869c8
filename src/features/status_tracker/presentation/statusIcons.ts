import closedIcon from './images/GrayX.svg';
import resultsIcon from './images/greencheck_circle.svg';
import inReviewIcon from './images/inReview.svg';
import warningIcon from './images/yellow_warning.svg';
import type { StatusIcon } from './statusCardLook';

/** The status icons' pictures. */
export const statusIconImages: Readonly<Record<StatusIcon, string>> = {
  inReview: inReviewIcon,
  warning: warningIcon,
  results: resultsIcon,
  closed: closedIcon,
};
