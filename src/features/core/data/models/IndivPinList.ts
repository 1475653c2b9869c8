import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

const indivPinListJson = {
  /** 10 digits each, as the back end sends them. */
  pinNumber: field.stringList,
};

export type IndivPinListFields = JsonFields<typeof indivPinListJson>;

/** The PINs of the people a program covers. */
export class IndivPinList extends Value<IndivPinListFields>('IndivPinList') {
  static fromJson(json: JsonObject): IndivPinList {
    return new IndivPinList(readFields(json, indivPinListJson));
  }
}
