import { useEffect, useRef, useState } from 'react';

/** An `IonContent` ref and, once the content is ready, the element that scrolls inside it. */
export function useContentScroller() {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  return { content, scroller };
}
