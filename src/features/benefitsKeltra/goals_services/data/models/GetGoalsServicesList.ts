import type { JsonObject } from '../../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../../utilities/valueKit';
import { GoalsService } from './GoalsService';

const goalsAnswerJson = {
  pinNumber: field.from('pin_num', field.stringOr()),
  goalsServicesList: field.from(
    'goals',
    field.listOr((entry) => GoalsService.fromJson(entry)),
  ),
};

export type GetGoalsServicesListFields = JsonFields<typeof goalsAnswerJson>;

/** The answer of the goals read: the member's goals with their action steps, in answer order. */
export class GetGoalsServicesList extends Value<GetGoalsServicesListFields>(
  'GetGoalsServicesList',
) {
  /** Any value that is not text (or a list where one is expected) makes the answer unreadable. */
  static fromJson(json: JsonObject): GetGoalsServicesList {
    return new GetGoalsServicesList(readFields(json, goalsAnswerJson));
  }
}
