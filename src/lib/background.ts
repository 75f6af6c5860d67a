interface PostTaskScheduler {
  postTask(
    run: () => void,
    options: { priority: 'background'; signal?: AbortSignal },
  ): Promise<void>;
}

/**
 * Runs `run` as background work: after what the user sees and does (input, frames,
 * the page's own tasks), where the browser can order tasks (`scheduler.postTask`), else
 * in a task of its own. No timer is involved, so tests that stop the clock leave it be.
 * Gives a function that cancels it.
 */
export function inBackground(run: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const stop = new AbortController();
    scheduler.postTask(run, { priority: 'background', signal: stop.signal }).catch(() => undefined);
    return () => stop.abort();
  }
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) run();
  };
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
  };
}

/** `inBackground` as a promise. */
export const background = (): Promise<void> =>
  new Promise((resolve) => {
    inBackground(resolve);
  });
