import { useEffect, useState } from 'react';
import { linkPreview } from '@/platform/linkPreview';

export interface PreviewPicture {
  /** The page's first "og" picture; absent while it loads and when the page offers none. */
  picture: string | undefined;
  loading: boolean;
}

/**
 * The preview picture of a web page, asked for afresh whenever the address changes; a failed or
 * empty answer leaves no picture. An answer for an address no longer shown is dropped.
 */
export function usePreviewPicture(link: string | undefined): PreviewPicture {
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let current = true;
    setLoading(true);
    setPicture(undefined);
    linkPreview
      .images(link ?? '')
      .then((images) => {
        if (current && images.length > 0) setPicture(images[0]);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [link]);
  return { picture, loading };
}
