import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type FieldReader } from '../../../../utilities/valueKit';

/** A whole JSON number. */
const count: FieldReader<number> = (json, key) => {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonReadError(`"${key}": expected a whole number, got ${typeof value}`);
  }
  return value;
};

const appReviewPropertiesJson = {
  documentsSubmitted: count,
  hasReviewed: field.bool,
  reviewDisabled: field.bool,
};

export interface AppReviewPropertiesFields {
  /** Successful document submissions counted since the first one. */
  readonly documentsSubmitted: number;
  /** The user chose to rate the app. */
  readonly hasReviewed: boolean;
  /** The user declined for good. */
  readonly reviewDisabled: boolean;
}

/** What the review prompt remembers between runs, stored as one JSON text. */
export class AppReviewProperties extends Value<AppReviewPropertiesFields>('AppReviewProperties') {
  /** Nothing counted, neither rated nor declined. */
  static readonly defaults = new AppReviewProperties({
    documentsSubmitted: 0,
    hasReviewed: false,
    reviewDisabled: false,
  });

  /** Requires all three keys with their types; anything else throws. */
  static fromJson(json: JsonObject): AppReviewProperties {
    return new AppReviewProperties(readFields(json, appReviewPropertiesJson));
  }

  /** The stored object, its keys in this order. */
  toJson(): JsonObject {
    return {
      documentsSubmitted: this.documentsSubmitted,
      hasReviewed: this.hasReviewed,
      reviewDisabled: this.reviewDisabled,
    };
  }
}
