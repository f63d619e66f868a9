import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ChunkOnDemand } from '../../navigation/chunk_on_demand';
import { EarlyPull } from './early_pull';
import type * as RefresherComponent from './refresher_component';

type RefresherModule = typeof RefresherComponent;

const refresherCode = new ChunkOnDemand(() => import('./refresher_component'));

/**
 * Ionic's pull-to-refresh of the `ion-content` it is put in, drawn once its code is here, so
 * that the code stays off the way to the first picture. The code is fetched after `fetchAfter`
 * or at the first touch, if sooner. Until Ionic's refresher has taken a pull of its own, a pull
 * it missed (made before its code came, or before it had set itself up) still refreshes, with
 * `complete` a no-op.
 */
export function RefresherOnDemand(props: {
  readonly fetchAfter: Promise<void>;
  readonly onRefresh: (complete: () => void) => void;
}): ReactNode {
  const [code, setCode] = useState<RefresherModule | null>(() => refresherCode.now);
  const place = useRef<HTMLDivElement>(null);
  const refresh = useEffectEvent(props.onRefresh);
  const { fetchAfter } = props;
  useEffect(() => {
    const content = place.current?.closest('ion-content');
    if (!content) return;
    let mounted = true;
    const stopPulls = watchMissedPulls(content, () => refresh(() => undefined));
    const fetch = () =>
      void refresherCode.prepare().then(
        (module) => mounted && setCode(() => module),
        () => undefined,
      );
    void fetchAfter.then(fetch);
    content.addEventListener('touchstart', fetch, { passive: true });
    return () => {
      mounted = false;
      stopPulls();
      content.removeEventListener('touchstart', fetch);
    };
  }, [fetchAfter]);
  return (
    <>
      <div ref={place} slot="fixed" hidden />
      {code && (
        <code.IonRefresher
          slot="fixed"
          onIonRefresh={(event) => props.onRefresh(() => void event.detail.complete())}
        >
          <code.IonRefresherContent />
        </code.IonRefresher>
      )}
    </>
  );
}

/**
 * Calls `onPull` for each finger that pulls `content` down from its top far enough without
 * Ionic's refresher starting a pull of its own; watches no more once the refresher has.
 */
function watchMissedPulls(content: HTMLIonContentElement, onPull: () => void): () => void {
  const pull = new EarlyPull();
  let scroller: HTMLElement | null = null;
  void content.getScrollElement().then((element) => (scroller = element));
  const start = (event: TouchEvent) =>
    pull.start(event.touches[0]!.clientY, (scroller?.scrollTop ?? 0) <= 0);
  const move = (event: TouchEvent) => pull.move(event.touches[0]!.clientY);
  const end = () => {
    if (pull.end()) onPull();
  };
  const listeners = [
    ['touchstart', start],
    ['touchmove', move],
    ['touchend', end],
    ['touchcancel', () => void pull.end()],
    ['ionStart', () => stop()],
  ] as const;
  function stop() {
    for (const [type, listener] of listeners)
      content.removeEventListener(type, listener as EventListener);
  }
  for (const [type, listener] of listeners)
    content.addEventListener(type, listener as EventListener, { passive: true });
  return stop;
}
