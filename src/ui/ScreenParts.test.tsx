/*
 * Checks the dot sizes of Bullet and the active dot of PageIndicator through the inline styles and
 * data attributes they render.
 */
import { render } from '@testing-library/react';
import { Bullet } from './Bullet';
import { PageIndicator } from './PageIndicator';

describe('Bullet', () => {
  // Zero and negative sizes fall back to 10 pixels.
  it.each([
    [0, '10px'],
    [-3, '10px'],
    [7, '7px'],
  ])('of size %d is %s across', (size, diameter) => {
    const { container } = render(<Bullet size={size} />);
    const dot = container.firstElementChild as HTMLElement;
    expect(dot.style.width).toBe(diameter);
    expect(dot.style.height).toBe(diameter);
  });
});

describe('PageIndicator', () => {
  // Three dots have the indexes 0 to 2, so −1 and 3 lie just outside on either side.
  it.each([
    [1, [false, true, false]],
    [-1, [false, false, false]],
    [3, [false, false, false]],
  ])('with current %d marks the dots %j', (current, active) => {
    const { container } = render(
      <PageIndicator
        direction="vertical"
        count={3}
        current={current}
        activeColor="#0067E1"
        inactiveColor="#E7E7E7"
        dotMargin={{ horizontal: 5, vertical: 2 }}
        dotSize={9}
      />,
    );
    // Inactive dots carry the attribute too, with the value false, so this finds all three.
    const dots = [...container.querySelectorAll('[data-active]')];
    expect(dots.map((dot) => dot.getAttribute('data-active') === 'true')).toEqual(active);
  });
});
