import {
  getString,
  type PreferencesStore,
} from '../../../../platform/preferences/PreferencesStore';
import { asJsonObject } from '../../../../utilities/jsonReader';
import { AppReviewProperties } from '../models/AppReviewProperties';

/** The preference that holds the review prompt's properties, as a JSON text. */
export const APP_REVIEW_DATA_KEY = 'appReviewData';

/** The review prompt's stored properties. */
export interface AppReviewPropertiesDataSource {
  /** Throws when nothing readable is stored. */
  getAppReviewProperties(): Promise<AppReviewProperties>;
  saveAppReviewProperties(properties: AppReviewProperties): Promise<void>;
}

/**
 * Over the preferences store, which loads asynchronously: calls wait for it. A store that could
 * not be opened (undefined) reads as nothing stored and writes nothing.
 */
export class AppReviewPropertiesDataSourceImpl implements AppReviewPropertiesDataSource {
  constructor(private readonly preferences: Promise<PreferencesStore | undefined>) {}

  async getAppReviewProperties(): Promise<AppReviewProperties> {
    const store = await this.preferences;
    const text = store === undefined ? '' : ((await getString(store, APP_REVIEW_DATA_KEY)) ?? '');
    // An empty text is no JSON either: nothing stored reads as a failure.
    return AppReviewProperties.fromJson(asJsonObject(JSON.parse(text), APP_REVIEW_DATA_KEY));
  }

  async saveAppReviewProperties(properties: AppReviewProperties): Promise<void> {
    await (await this.preferences)?.set(APP_REVIEW_DATA_KEY, JSON.stringify(properties.toJson()));
  }
}
