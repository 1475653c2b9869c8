// Account self-service as other features see it: its providers, the identity field checks
// and the input formatters of the identity fields.
export { AccountProviders } from './accountProviders';
export type { HolidayTeskListState } from './application/HolidayTeskListState';
export {
  DobError,
  SSN_LENGTH,
  SsnOrPinError,
  ValidationMixin,
  ageCutOff,
  readMonthDayYear,
} from './application/ValidationMixin';
export {
  DOBInputFormatter,
  FilteringInputFormatter,
  LengthLimitingInputFormatter,
  OrvaneCardIdInputFormatter,
  PellwinInputFormatters,
  applyFormatters,
  digitsOnly,
  type EditValue,
  type InputFormatter,
} from './presentation/inputFormatters';

/** The feature's pages, by route name. */
export { accountRouteTable } from './accountRoutes';
