import { Value, field, readFields, type JsonFields } from '../../../../../utilities/valueKit';
import type { JsonObject } from '../../../../../utilities/jsonReader';
import { goalTypeTable } from './goalTypes';

const actionStepJson = {
  description: field.stringOr(),
  startDate: field.from('start_dt', field.stringOr()),
  endDate: field.from('end_dt', field.stringOr()),
  sequence: field.from('seq', field.stringOr()),
};

export type ActionStepsServiceFields = JsonFields<typeof actionStepJson>;

/** One action step of a goal: what to do, and when it is expected to begin and end. */
export class ActionStepsService extends Value<ActionStepsServiceFields>('ActionStepsService') {
  /** Every value is text; absent or null gives "", any other kind makes the answer unreadable. */
  static fromJson(json: JsonObject): ActionStepsService {
    return new ActionStepsService(readFields(json, actionStepJson));
  }
}

const goalJson = {
  description: field.stringOr(),
  goalType: field.from('goal_type', field.stringOr()),
  lastUpdated: field.from('last_updated_tesk', field.stringOr()),
  sequence: field.from('seq', field.stringOr()),
  actionStepsServiceList: field.from(
    'action_steps',
    field.listOr((entry) => ActionStepsService.fromJson(entry)),
  ),
};

export type GoalsServiceFields = JsonFields<typeof goalJson>;

/** One goal of the member's employment plan, with its action steps in answer order. */
export class GoalsService extends Value<GoalsServiceFields>('GoalsService') {
  static fromJson(json: JsonObject): GoalsService {
    return new GoalsService(readFields(json, goalJson));
  }

  /** The goal type's name in the language; empty for a type that is not in the table. */
  codeMean(spanish: boolean): string {
    return goalTypeName(this.goalType, spanish);
  }
}

/** A goal type code's name ("L" → "Long Term Career"); empty for a code not in the table. */
export function goalTypeName(code: string, spanish: boolean): string {
  return goalTypeTable.get(spanish ? `Sp${code}` : code) ?? '';
}
