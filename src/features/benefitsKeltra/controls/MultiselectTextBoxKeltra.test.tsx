/*
 * Checks the box as its user and its caller see it: the joined values, the blue look, the ticks,
 * the keyboard path and the scroll thumb. The box holds only its open state, so a tap reaches the
 * mock callback and changes no tick until the test passes in a new selection through `select`. The
 * thumb tests also need made-up sizes and a test clock, which stand for layout and passing time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import checkedImage from './images/checkbox_checked_sharp.svg';
import uncheckedImage from './images/checkbox.svg';
import styles from './MultiselectTextBoxKeltra.module.css';
import { renderScreen } from '../../../app/testing/renderScreen';
import { TestClock } from '../../../utilities/clock';
import { MultiselectItemKeltra, MultiselectTextBoxKeltra } from './MultiselectTextBoxKeltra';

const times = ['Morning', 'Afternoon', 'Evening'];

/**
 * Throws on a class the style sheet lacks, so a renamed class stops the tests with its name
 * instead of comparing against undefined.
 */
function classOf(name: keyof typeof styles): string {
  const className = styles[name];
  if (className === undefined) throw new Error(`No class ${String(name)}`);
  return className;
}

// The box's blue look, and its arrow turned up.
const active = classOf('active');
const arrowOpen = classOf('arrowOpen');

/**
 * `field`, `frame` and `arrow` are looked up once and stay usable after `select`, because drawing
 * the same component again keeps its elements.
 */
function renderBox(selected: readonly string[] = []) {
  const onChanged = vi.fn<(value: string) => void>();
  const box = (chosen: readonly string[]) => (
    <MultiselectTextBoxKeltra
      label="Preferred time of day"
      items={times.map((time) => (
        <MultiselectItemKeltra key={time} text={time} value={time} />
      ))}
      selected={chosen}
      onChanged={onChanged}
    />
  );
  const clock = new TestClock();
  const test = renderScreen(box(selected), { clock });
  const field = screen.getByRole('button', { name: /Preferred time of day/ });
  return {
    ...test,
    clock,
    onChanged,
    field,
    frame: field.parentElement as HTMLElement,
    arrow: field.querySelector('svg') as SVGElement,
    select: (chosen: readonly string[]) => {
      test.rerender(box(chosen));
    },
  };
}

describe('MultiselectTextBoxKeltra', () => {
  // Evening comes before Morning here although the items run the other way, which shows that the
  // text follows the order of `selected`. The trim removes the space left after the label when
  // nothing is chosen.
  it.each([
    { selected: [], text: '' },
    { selected: ['Evening', 'Morning'], text: 'Evening, Morning' },
  ])('shows $selected as "$text"', ({ selected, text }) => {
    const { field } = renderBox(selected);
    expect(field).toHaveAccessibleName(`Preferred time of day ${text}`.trim());
  });

  it('is grey while closed with nothing chosen, and blue with its arrow up once open', async () => {
    const user = userEvent.setup();
    const { field, frame, arrow, select } = renderBox();
    expect(frame).not.toHaveClass(active);
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(arrow).not.toHaveClass(arrowOpen);

    await user.click(field);
    expect(frame).toHaveClass(active);
    expect(field).toHaveAttribute('aria-expanded', 'true');
    expect(arrow).toHaveClass(arrowOpen);

    await user.click(field);
    expect(frame).not.toHaveClass(active);
    // With the box closed, a chosen value alone turns it blue, while the arrow follows only the
    // open state.
    select(['Morning']);
    expect(frame).toHaveClass(active);
    expect(arrow).not.toHaveClass(arrowOpen);
  });

  it('lists every choice with its box ticked or not, and reports the tapped one', async () => {
    const user = userEvent.setup();
    const { field, onChanged, select } = renderBox(['Afternoon']);
    await user.click(field);
    // The rows exist only while the box is open, so they are looked up after the click.
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => [box.textContent, box.getAttribute('aria-checked')])).toEqual([
      ['Morning', 'false'],
      ['Afternoon', 'true'],
      ['Evening', 'false'],
    ]);
    // The images have an empty alt text and so no image role, which is why they are found by tag.
    expect(boxes.map((box) => box.querySelector('img')?.getAttribute('src'))).toEqual([
      uncheckedImage,
      checkedImage,
      uncheckedImage,
    ]);
    // Dividers stand between rows, so three choices give two and the last row has none.
    expect(screen.getAllByRole('listitem').map((row) => row.querySelector('hr') !== null)).toEqual([
      true,
      true,
      false,
    ]);

    await user.click(screen.getByRole('checkbox', { name: 'Evening' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Evening');
    // The box shows what the caller chose, not what was tapped.
    expect(screen.getByRole('checkbox', { name: 'Evening' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    select(['Afternoon', 'Evening']);
    expect(screen.getByRole('checkbox', { name: 'Evening' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // A tap leaves the list open, so several values can be chosen in one go.
    expect(field).toHaveAttribute('aria-expanded', 'true');
    expect(field).toHaveAccessibleName('Preferred time of day Afternoon, Evening');
  });

  it('opens and ticks by keyboard', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderBox();
    // The first Tab reaches the field and Enter opens it. The next Tab lands on the first check
    // box, which Space then ticks.
    await user.tab();
    await user.keyboard('{Enter}');
    await user.tab();
    await user.keyboard(' ');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Morning');
  });

  describe('scroll thumb', () => {
    // jsdom lays nothing out: the area is 100 px high and the list scrolls over 200 px.
    function layOut(list: HTMLElement) {
      const area = list.parentElement as HTMLElement;
      // These sizes are read-only and 0 in jsdom, so they are redefined on the elements
      // themselves.
      Object.defineProperty(area, 'clientHeight', { value: 100, configurable: true });
      Object.defineProperty(list, 'clientHeight', { value: 100, configurable: true });
      Object.defineProperty(list, 'scrollHeight', { value: 300, configurable: true });
    }

    function scrollTo(list: HTMLElement, top: number) {
      // Setting the position in jsdom sends no scroll event, so the event is fired by hand.
      list.scrollTop = top;
      fireEvent.scroll(list);
    }

    it('follows the list and hides a second after the last movement, on the app clock', async () => {
      const user = userEvent.setup();
      const test = renderBox();
      await user.click(test.field);
      const list = screen.getByRole('list');
      const thumb = within(test.frame).getByTestId('multiselect-thumb');
      layOut(list);
      expect(thumb).not.toHaveClass('pw-multiselect__thumb--visible');

      scrollTo(list, 100);
      // 100 of 200 px is halfway, and 38 px is half of the 76 px reached at the end.
      expect(thumb.style.top).toBe('38px');
      expect(thumb).toHaveClass('pw-multiselect__thumb--visible');
      act(() => {
        test.clock.advance(900);
      });
      // This second movement starts the second over. The next 900 ms bring the total to 1800 ms
      // since the first movement, yet the thumb still shows, and it hides only after 100 ms more.
      scrollTo(list, 200);
      expect(thumb.style.top).toBe('76px');
      act(() => {
        test.clock.advance(900);
      });
      expect(thumb).toHaveClass('pw-multiselect__thumb--visible');
      act(() => {
        test.clock.advance(100);
      });
      expect(thumb).not.toHaveClass('pw-multiselect__thumb--visible');
      // No timer may be left behind from the first movement once the thumb has hidden.
      expect(test.clock.pendingTimers).toBe(0);
    });
  });
});
