/*
 * Holds the Spanish localisation object, told apart by class and locale.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsEs extends AppLocalizations {
  readonly localeName = 'es';
}
