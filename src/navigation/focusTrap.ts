/**
 * Handles a Tab keydown so the focus cycles through `controls` and never leaves `box`: the
 * screen behind a modal layer is inert, so a focus that escaped would leave the app. Each
 * caller finds its own controls, since a dialog and the drawer count different ones.
 */
export function keepTabInside(
  event: KeyboardEvent,
  box: HTMLElement,
  controls: readonly HTMLElement[],
): void {
  const first = controls[0];
  const last = controls.at(-1);
  const active = document.activeElement;
  if (first === undefined || last === undefined) {
    event.preventDefault();
    box.focus();
  } else if (active === null || !box.contains(active)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && (active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
