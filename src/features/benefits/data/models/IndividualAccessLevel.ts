/** How much of a case the signed-in member may see. */
export enum IndividualAccessLevel {
  /** The whole case. */
  fullView = 'fullView',
  /** Only the member's own entries. */
  targetView = 'targetView',
}

export function individualAccessLevelText(level: IndividualAccessLevel): string {
  return `IndividualAccessLevel.${level}`;
}

/** "20" (as text or number) is the whole case; anything else, or nothing, the member's own. */
export function individualAccessLevelOf(value: unknown): IndividualAccessLevel {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text === '20' ? IndividualAccessLevel.fullView : IndividualAccessLevel.targetView;
}
