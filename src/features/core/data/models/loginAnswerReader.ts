import { importFrom, lazyCode } from '../../../../utilities/lazyCode';
import loginAnswerAddress from './LoginDashboardResponse?address';

/**
 * The reader of the sign-in answer and the models it makes (the household's cases, programs
 * and reminders). The sign-in screen does not need them to paint: they load at the first
 * sign-in, while its call is out. A failed load is tried again at the next sign-in.
 */
export const loginAnswerReader = lazyCode<typeof import('./LoginDashboardResponse')>(
  () => import('./LoginDashboardResponse'),
  { importAgain: importFrom(loginAnswerAddress) },
);
