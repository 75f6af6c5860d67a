import type { HistoryPort } from './navigator';

/** A browser history in memory: entries, an index, popstate after go(). */
export function memoryHistory() {
  const entries: { depth: number; path: string }[] = [{ depth: -1, path: '/' }];
  let index = 0;
  let listener: (depth: number | undefined) => void = () => {};
  const port: HistoryPort = {
    currentDepth: () => entries[index].depth,
    push: (depth, path) => {
      entries.splice(index + 1);
      entries.push({ depth, path });
      index++;
    },
    replace: (depth, path) => void (entries[index] = { depth, path }),
    go: (delta) => {
      index = Math.max(0, Math.min(entries.length - 1, index + delta));
      queueMicrotask(() => listener(entries[index].depth));
    },
    onPop: (l) => ((listener = l), () => {}),
  };
  /** The user's own Back: leaves the app when there is nothing below. */
  const back = () => {
    if (index === 0) return 'left';
    index--;
    listener(entries[index].depth);
    return 'back';
  };
  return {
    port,
    entries,
    back,
    get index() {
      return index;
    },
  };
}
