import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './ScreenState';

/**
 * Creates a screen's state, mounts it with the view, redraws the view on `notify()`
 * and disposes the state when the view goes. StrictMode's rehearsal unmount disposes
 * the first state; the view then swaps in a fresh one, so a view never drives a
 * disposed state.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state, setState] = useState(create);

  useEffect(() => {
    if (state.disposed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- only after StrictMode's rehearsal
      setState(create);
      return;
    }
    state.mount();
    return () => state.dispose();
    // `create` is read once per fresh state, like useState's initialiser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}
