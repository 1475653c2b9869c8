/*
 * Checks both answers of the hook: undefined while the import is pending, then the sanitiser.
 */
import { render, screen } from '@testing-library/react';
import { useHtmlPurifier } from './htmlPurifier';

function Probe() {
  const purify = useHtmlPurifier();
  return <p>{purify === undefined ? 'waiting' : purify.sanitize('<b onclick="x()">in</b>')}</p>;
}

describe('useHtmlPurifier', () => {
  it('answers nothing until the sanitiser has loaded, then at once on every later mount', async () => {
    const first = render(<Probe />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('<b>in</b>')).toBeInTheDocument();
    first.unmount();

    // The loaded sanitiser outlives the unmount in a module variable, so a synchronous query
    // suffices here.
    render(<Probe />);
    expect(screen.getByText('<b>in</b>')).toBeInTheDocument();
  });
});
