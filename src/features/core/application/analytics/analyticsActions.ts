import type { AnalyticsParameters } from '../../../../platform/analytics/AnalyticsClient';

/** One handler per kind of action; `when` runs the one that matches. */
export interface AnalyticsActionHandlers<R> {
  readonly screen: (action: AnalyticsScreenAction) => R;
  readonly event: (action: AnalyticsEventAction) => R;
  readonly screenEvent: (action: AnalyticsScreenEventAction) => R;
}

/** Reported as a screen view named `name`. */
export class AnalyticsScreenAction {
  readonly kind = 'screen';

  constructor(readonly name: string) {}

  when<R>(handlers: AnalyticsActionHandlers<R>): R {
    return handlers.screen(this);
  }

  toString(): string {
    return `AnalyticsScreenAction(name: ${this.name})`;
  }
}

/** Reported as an event named `name`, with its parameters. */
export class AnalyticsEventAction {
  readonly kind = 'event';

  constructor(
    readonly name: string,
    readonly parameters?: AnalyticsParameters,
  ) {}

  when<R>(handlers: AnalyticsActionHandlers<R>): R {
    return handlers.event(this);
  }

  toString(): string {
    return `AnalyticsEventAction(name: ${this.name})`;
  }
}

/** Reported as a screen view named `name`, then an event of the same name without parameters. */
export class AnalyticsScreenEventAction {
  readonly kind = 'screenEvent';

  constructor(readonly name: string) {}

  when<R>(handlers: AnalyticsActionHandlers<R>): R {
    return handlers.screenEvent(this);
  }

  toString(): string {
    return `AnalyticsScreenEventAction(name: ${this.name})`;
  }
}

export type AnalyticsAction =
  AnalyticsScreenAction | AnalyticsEventAction | AnalyticsScreenEventAction;
