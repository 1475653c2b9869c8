import { useEffect, useState } from 'react';
import { fetchableImageAddress, imageCacheProvider } from '../platform/imageCache';
import { useRead } from '../registry';
import styles from './NetworkImage.module.css';

export interface NetworkImageProps {
  /** The picture's address as the HTML gives it. */
  readonly source: string;
  readonly alt: string;
}

type Shown =
  | { readonly state: 'loading' }
  | { readonly state: 'shown'; readonly source: string; readonly url: string }
  | { readonly state: 'none' };

/**
 * A picture of HTML from the network, drawn through the image cache: its alt text while it
 * loads and whenever there is no picture to show (an address the app may not fetch, a failed
 * fetch, bytes the browser cannot draw). The object URL is freed when the picture leaves.
 */
export function NetworkImage({ source, alt }: NetworkImageProps) {
  const images = useRead(imageCacheProvider);
  const address = fetchableImageAddress(source, location.origin, document.baseURI);
  const [shown, setShown] = useState<Shown>({ state: 'loading' });

  useEffect(() => {
    if (address === undefined) return undefined;
    let mounted = true;
    let url: string | undefined;
    void images.image(address).then((answer) => {
      if (!mounted) {
        if (answer !== undefined) images.revoke(answer);
        return;
      }
      url = answer;
      setShown(
        answer === undefined ? { state: 'none' } : { state: 'shown', source: address, url: answer },
      );
    });
    return () => {
      mounted = false;
      if (url !== undefined) images.revoke(url);
    };
  }, [images, address]);

  if (address !== undefined && shown.state === 'shown' && shown.source === address) {
    return (
      <img
        className={styles.image}
        src={shown.url}
        alt={alt}
        onError={() => {
          setShown({ state: 'none' });
        }}
      />
    );
  }
  return alt === '' ? null : <span className={styles.alt}>{alt}</span>;
}
