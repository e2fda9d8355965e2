import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import type { ListsWarmUpProps } from '../browse/warmUp/types';
import { whenIdle } from '../navigation/whenIdle';

/**
 * Draws the lists' warm-up once, from when `when` first holds until it reports that it is over.
 * Its module, with the screens it draws, is loaded then (the screens' own chunks are at hand by
 * that time), and it is drawn when the browser is next idle; where the load fails the warm-up is
 * left out. The draw gives way to the visitor's touches and keys.
 */
export function WarmUpLists({ when }: { when: boolean }) {
  const [ListsWarmUp, setListsWarmUp] = useState<ComponentType<ListsWarmUpProps> | null>(null);
  const [over, setOver] = useState(false);
  const due = when && !over;
  useEffect(() => {
    if (!due || ListsWarmUp) return;
    let current = true;
    import('../browse/warmUp/ListsWarmUp').then(
      async (loaded) => {
        await whenIdle();
        if (current) startTransition(() => setListsWarmUp(() => loaded.ListsWarmUp));
      },
      () => current && setOver(true),
    );
    return () => {
      current = false;
    };
  }, [due, ListsWarmUp]);
  const onDone = useCallback(() => setOver(true), []);
  return due && ListsWarmUp ? <ListsWarmUp onDone={onDone} /> : null;
}
