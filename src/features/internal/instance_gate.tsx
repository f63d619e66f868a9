import { useEffect, useState, type ReactNode } from 'react';
import type { InstanceLock } from '../../core/platform/instance_lock';
import { OtherTabPage } from '../presentation/pages/other_tab_page';

/** Asking; holding the lock; another tab holds it; another tab has taken it from this one. */
type Standing = 'asking' | 'held' | 'elsewhere' | 'lost';

// A reloaded page lets go of the lock a moment after the new one asks for it: only a longer
// wait means that another tab has the app.
const reloadGraceMs = 600;

/** Shows the app while this tab holds the database's lock, else the way to take it over. */
export function InstanceGate(props: {
  readonly lock: InstanceLock;
  readonly children: ReactNode;
}): ReactNode {
  const { lock } = props;
  const [standing, setStanding] = useState<Standing>('asking');
  useEffect(() => {
    let mounted = true;
    const update = (next: (current: Standing) => Standing) => {
      if (mounted) setStanding(next);
    };
    const grace = setTimeout(
      () => update((s) => (s === 'asking' ? 'elsewhere' : s)),
      reloadGraceMs,
    );
    void lock.acquire().then(() => update((s) => (s === 'lost' ? s : 'held')));
    const unsubscribe = lock.onLost(() => update(() => 'lost'));
    return () => {
      mounted = false;
      clearTimeout(grace);
      unsubscribe();
    };
  }, [lock]);

  switch (standing) {
    case 'asking':
      return null;
    case 'held':
      return props.children;
    case 'elsewhere':
      return <OtherTabPage onTakeOver={() => void lock.takeOver()} />;
    case 'lost':
      // This page's blocs and database are gone: a fresh start is the one sound way back.
      return <OtherTabPage onTakeOver={() => void lock.takeOver().then(() => location.reload())} />;
  }
}
