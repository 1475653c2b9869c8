import { requireStringList, type JsonObject } from '../../../../utilities/jsonReader';

/** The PINs of the people a program covers, as the back end sends them (10 digits). */
export class IndivPinList {
  constructor(readonly pinNumber: readonly string[]) {}

  static fromJson(json: JsonObject): IndivPinList {
    return new IndivPinList(requireStringList(json, 'pinNumber'));
  }
}
