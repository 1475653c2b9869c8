import { useLayoutEffect, useRef } from 'react';
import type { EmbeddedWebView } from './EmbeddedWebView';

export interface WebViewFrameProps {
  readonly view: EmbeddedWebView;
  readonly className?: string;
}

/** Shows a web view in the page, for as long as this element is drawn. */
export function WebViewFrame({ view, className }: WebViewFrameProps) {
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = container.current;
    return element === null ? undefined : view.attach(element);
  }, [view]);
  return <div ref={container} className={className} data-web-view="" />;
}
