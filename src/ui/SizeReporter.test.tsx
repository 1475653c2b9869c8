/*
 * Checks when SizeReporter calls back, with stubbed measurements in place of real layout.
 */
import { render } from '@testing-library/react';
import { SizeReporter } from './SizeReporter';

/**
 * Each measurement takes the next size and the last one repeats, so a list of one stands for
 * content that never changes.
 */
function sizeBoxes(sizes: { width: number; height: number }[]) {
  let call = 0;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
    const size = sizes[Math.min(call, sizes.length - 1)]!;
    call += 1;
    return DOMRect.fromRect(size);
  });
}

describe('SizeReporter', () => {
  it('reports once for content whose size never changes', () => {
    sizeBoxes([{ width: 390, height: 120 }]);
    const onSizeChanged = vi.fn();
    const { rerender } = render(<SizeReporter onSizeChanged={onSizeChanged}>Text</SizeReporter>);
    // This render measures again, but the result equals the remembered size, so no second report
    // follows.
    rerender(<SizeReporter onSizeChanged={onSizeChanged}>Text</SizeReporter>);
    expect(onSizeChanged).toHaveBeenCalledTimes(1);
    expect(onSizeChanged).toHaveBeenCalledWith({ width: 390, height: 120 });
  });

  it('reports a changed size after a render', () => {
    sizeBoxes([
      { width: 390, height: 120 },
      { width: 390, height: 180 },
    ]);
    const onSizeChanged = vi.fn();
    const { rerender } = render(<SizeReporter onSizeChanged={onSizeChanged}>Text</SizeReporter>);
    // The second measurement differs only in height, 120 to 180, which is enough for a new report.
    rerender(<SizeReporter onSizeChanged={onSizeChanged}>Longer text</SizeReporter>);
    expect(onSizeChanged).toHaveBeenLastCalledWith({ width: 390, height: 180 });
    expect(onSizeChanged).toHaveBeenCalledTimes(2);
  });
});
