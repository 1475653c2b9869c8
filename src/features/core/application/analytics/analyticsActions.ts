import type { AnalyticsParameters } from '../../../../platform/analytics/AnalyticsClient';
import { Value } from '../../../../utilities/valueKit';

/** One handler per kind of action; `when` runs the one that matches. */
export interface AnalyticsActionHandlers<R> {
  readonly screen: (action: AnalyticsScreenAction) => R;
  readonly event: (action: AnalyticsEventAction) => R;
  readonly screenEvent: (action: AnalyticsScreenEventAction) => R;
}

/** Reported as a screen view named `name`. */
export class AnalyticsScreenAction extends Value<{ readonly name: string }>(
  'AnalyticsScreenAction',
  { positional: ['name'] },
) {
  readonly kind = 'screen';

  constructor(name: string) {
    super({ name });
  }

  when<R>(handlers: AnalyticsActionHandlers<R>): R {
    return handlers.screen(this);
  }
}

export interface AnalyticsEventActionFields {
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
}

/**
 * Reported as an event named `name`, with its parameters. Its text form names only the event:
 * the parameters carry the household's own values (program codes, counts).
 */
export class AnalyticsEventAction extends Value<AnalyticsEventActionFields>(
  'AnalyticsEventAction',
  { positional: ['name', 'parameters'], secrets: { parameters: 'secret' } },
) {
  readonly kind = 'event';

  constructor(name: string, parameters?: AnalyticsParameters) {
    // Without parameters the text form is the name alone.
    super(parameters === undefined ? { name } : { name, parameters });
  }

  when<R>(handlers: AnalyticsActionHandlers<R>): R {
    return handlers.event(this);
  }
}

/** Reported as a screen view named `name`, then an event of the same name without parameters. */
export class AnalyticsScreenEventAction extends Value<{ readonly name: string }>(
  'AnalyticsScreenEventAction',
  { positional: ['name'] },
) {
  readonly kind = 'screenEvent';

  constructor(name: string) {
    super({ name });
  }

  when<R>(handlers: AnalyticsActionHandlers<R>): R {
    return handlers.screenEvent(this);
  }
}

export type AnalyticsAction =
  AnalyticsScreenAction | AnalyticsEventAction | AnalyticsScreenEventAction;
