import type { PrayerAudio, PrayerAudioEvent, PrayerTrack } from './prayerAudio';
import { silentWav } from './silence';

/** Where a deployment puts prayers rendered ahead of time: `{ "files": { "<sha-256 of the text>": "file" } }`. */
export const PRAYER_AUDIO_DIR = '/assets/prayer-audio/';

interface Manifest {
  files?: Record<string, unknown>;
}

export async function textKey(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Prayers rendered ahead of time, played through one `<audio>` element: each prayer,
 * then its pause as a silent sound, then the next, all on the element's `ended`
 * events, so a hidden or throttled page goes on as the audio does. Without rendered
 * audio for every prayer, `prepare` answers false and the caller speaks live.
 */
export function webPrayerAudio(
  fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  dir = PRAYER_AUDIO_DIR,
): PrayerAudio {
  const listeners = new Set<(e: PrayerAudioEvent) => void>();
  const urls = new Map<string, string>();
  const silences = new Map<number, string>();
  let element: HTMLAudioElement | undefined;
  /** Changes with every new sound, so a late `ended` of an earlier one is ignored. */
  let run = 0;
  /** At a track held for the family's answer: what `resume` goes on with. */
  let held: (() => void) | undefined;

  const emit = (e: PrayerAudioEvent) => [...listeners].forEach((l) => l(e));

  const silence = (ms: number): string => {
    let url = silences.get(ms);
    if (!url) {
      url = URL.createObjectURL(new Blob([silentWav(ms)], { type: 'audio/wav' }));
      silences.set(ms, url);
    }
    return url;
  };

  const sound = (src: string, then: () => void, index: number) => {
    const mine = ++run;
    element ??= document.createElement('audio');
    element.onended = () => {
      if (mine === run) then();
    };
    element.onerror = () => {
      if (mine === run) emit({ type: 'error', index, message: `audio not playable: ${src}` });
    };
    element.src = src;
    element.play().catch((error: unknown) => {
      // A newer sound or a stop interrupted this one: not a failure.
      if (mine === run) emit({ type: 'error', index, message: String(error) });
    });
  };

  const playFrom = (tracks: readonly PrayerTrack[], index: number) => {
    held = undefined;
    const track = tracks[index];
    const silent = track !== undefined && track.text.trim() === '';
    const url = track && !silent ? urls.get(track.text) : undefined;
    if (!track || (!silent && !url)) {
      emit({ type: 'error', index, message: 'no rendered audio for this prayer' });
      return;
    }
    emit({ type: 'started', index });
    const ended = () => {
      emit({ type: 'ended', index });
      if (index + 1 < tracks.length) playFrom(tracks, index + 1);
    };
    if (track.hold) {
      run++;
      element?.pause();
      held = ended;
      emit({ type: 'waiting', index });
      return;
    }
    if (!url) {
      // The family's part in silence: only its time.
      if (track.pauseMs > 0) sound(silence(track.pauseMs), ended, index);
      else ended();
      return;
    }
    sound(
      url,
      () => (track.pauseMs > 0 ? sound(silence(track.pauseMs), ended, index) : ended()),
      index,
    );
  };

  return {
    async prepare(tracks) {
      try {
        const response = await fetchFn(`${dir}manifest.json`, { cache: 'no-cache' });
        if (!response.ok) return false;
        const manifest = (await response.json()) as Manifest;
        const files = manifest.files ?? {};
        for (const text of new Set(tracks.map((t) => t.text))) {
          if (urls.has(text) || text.trim() === '') continue;
          const file = files[await textKey(text)];
          // Only a plain file name inside the folder: the manifest names no other address.
          if (typeof file !== 'string' || !/^[\w.-]+$/u.test(file)) return false;
          urls.set(text, dir + file);
        }
        return true;
      } catch {
        return false;
      }
    },
    async play(tracks, index) {
      playFrom(tracks, index);
    },
    async pause() {
      element?.pause();
    },
    async resume() {
      if (held) {
        const goOn = held;
        held = undefined;
        goOn();
        return;
      }
      await element?.play().catch(() => undefined);
    },
    async stop() {
      run++;
      held = undefined;
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
    onEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
