import type { DOMPurify } from 'dompurify';
import { useEffect, useState } from 'react';

let loaded: DOMPurify | undefined;
let loading: Promise<DOMPurify> | undefined;

/**
 * DOMPurify, loaded the first time some HTML is to be shown: the first screens show none, so
 * they do not carry it. A failed load (no network) is tried again by the next caller.
 */
export function loadHtmlPurifier(): Promise<DOMPurify> {
  loading ??= import('dompurify').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * DOMPurify once it is here, else undefined until it arrives (the caller then shows none of its
 * HTML, never the HTML unsanitised). Not `needed`, it is not loaded for this caller.
 */
export function useHtmlPurifier(needed = true): DOMPurify | undefined {
  // Boxed: DOMPurify is itself a function, which React would call as an initialiser.
  const [purifier, setPurifier] = useState<{ readonly purify?: DOMPurify }>(() => ({
    purify: loaded,
  }));
  useEffect(() => {
    if (!needed || purifier.purify !== undefined) return undefined;
    let mounted = true;
    loadHtmlPurifier().then(
      (purify) => {
        if (mounted) setPurifier({ purify });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [needed, purifier]);
  return purifier.purify;
}
