/** How a `PellwinButton` behaves on a tap. */
export enum PellwinButtonMode {
  /** A short green frame, then the action. */
  normal = 'normal',
  /** The frame turns on and off with each tap: the button shows its own choice. */
  toggle = 'toggle',
  /** Never a frame; the caller shows the choice. */
  declarativeToggle = 'declarativeToggle',
}

export function pellwinButtonModeToString(mode: PellwinButtonMode): string {
  return `PellwinButtonMode.${mode}`;
}
