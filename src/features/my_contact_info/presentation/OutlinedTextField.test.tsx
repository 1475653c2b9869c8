/*
 * Checks where the focus lands after a given control, using small pages written straight into the
 * document body. Each case starts on the element "from" and names the id that must hold the focus
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusNextAfter } from './OutlinedTextField';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focusNextAfter', () => {
  // Each row holds the case's name, which fills the %s of the title, then the page and the
  // expected id.
  it.each([
    ['the next field', '<input id="from"><input id="to">', 'to'],
    [
      'past disabled controls',
      '<input id="from"><button disabled>x</button><input disabled><select id="to"></select>',
      'to',
    ],
    [
      'past the controls of an inert page and an inert control',
      '<input id="from"><div inert><p><button>under</button></p></div><button inert>x</button><a href="#" id="to">y</a>',
      'to',
    ],
    [
      'to the next control in its order, not the first of the page',
      '<button id="first">a</button><input id="from"><span tabindex="0" id="to">b</span>',
      'to',
    ],
    [
      'nowhere after the last control, under which an inert page lies',
      '<input id="from"><div inert><input></div>',
      'from',
    ],
  ])('moves the focus %s', (_case, page, focused) => {
    document.body.innerHTML = page;
    const from = document.getElementById('from') as HTMLElement;
    // Focused first, so that the last case can expect "from": with no later control, the focus
    // stays put.
    from.focus();
    focusNextAfter(from);
    expect(document.activeElement?.id).toBe(focused);
  });
});
