import {
  JsonReadError,
  listOr,
  requireBool,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import type { FieldReader } from '../../../../utilities/valueKit';

/** A boolean, or undefined when the key is absent or null; any other value is unreadable. */
export const optionalBool: FieldReader<boolean | undefined> = (json: JsonObject, key: string) =>
  json[key] === undefined || json[key] === null ? undefined : requireBool(json, key);

/** A list of texts, empty when the key is absent or null; any other entry is unreadable. */
export const stringListOr: FieldReader<string[]> = (json: JsonObject, key: string) =>
  listOr(json, key).map((entry, index) => {
    if (typeof entry !== 'string') {
      throw new JsonReadError(`"${key}"[${index}]: expected text`);
    }
    return entry;
  });
