import { errorText } from '../../platform/log';
import type {
  PrayerAudio,
  PrayerAudioEvent,
  PrayerTrack,
} from '../../platform/prayerAudio/prayerAudio';
import type { SafeTTS } from '../SafeTTS';

/** How long a start waits for the chosen voice. */
const VOICE_WAIT_MS = 2500;

/**
 * Live speech, where rendered audio is not to be had: each prayer is spoken through the
 * app's speech service and its pause is a timer, so this path needs the page awake.
 * The engine's own pause is never used (some engines stay stuck after it): pausing cuts
 * the prayer off, and resuming says it again from its start.
 */
export function speechPrayerAudio(tts: SafeTTS, voiceGender: () => string): PrayerAudio {
  const listeners = new Set<(e: PrayerAudioEvent) => void>();
  let tracks: readonly PrayerTrack[] = [];
  let index = -1;
  /** "waiting": the pause after a prayer; "holding": a family's part, until `resume`. */
  let phase: 'idle' | 'speaking' | 'waiting' | 'holding' = 'idle';
  let paused = false;
  let wait: ReturnType<typeof setTimeout> | undefined;
  /** Changes with every start and stop, so the end of a cut-off prayer is nobody's. */
  let run = 0;

  const emit = (e: PrayerAudioEvent) => [...listeners].forEach((l) => l(e));

  const cancelWait = () => {
    clearTimeout(wait);
    wait = undefined;
  };

  const finishTrack = (mine: number) => {
    if (mine !== run) return;
    phase = 'idle';
    emit({ type: 'ended', index });
    if (mine === run && index + 1 < tracks.length) void speak(index + 1);
  };

  const speak = async (i: number) => {
    const mine = ++run;
    cancelWait();
    index = i;
    phase = 'speaking';
    paused = false;
    const track = tracks[i];
    const silence = () => {
      if (mine !== run) return;
      phase = 'waiting';
      if (track.pauseMs <= 0) return finishTrack(mine);
      wait = setTimeout(() => finishTrack(mine), track.pauseMs);
    };
    tts.onComplete = silence;
    emit({ type: 'started', index: i });
    if (track.hold) {
      phase = 'holding';
      emit({ type: 'waiting', index: i });
      return;
    }
    // The family's part in silence: nothing to say, only its time.
    if (track.text.trim() === '') return silence();
    try {
      await tts.speak(track.text, (char) => {
        if (mine === run) emit({ type: 'word', index: i, char });
      });
    } catch (error) {
      if (mine === run) emit({ type: 'error', index: i, message: errorText(error) });
    }
  };

  return {
    async prepare() {
      try {
        await tts.init();
      } catch {
        return false;
      }
      // A voice list that is slow to come (or never comes) must not keep the prayer waiting:
      // the engine's own Tamil voice speaks until the chosen one is set.
      const choosing = tts.setVoice(voiceGender()).catch(() => undefined);
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([choosing, new Promise((r) => (timer = setTimeout(r, VOICE_WAIT_MS)))]);
      clearTimeout(timer);
      return true;
    },
    async play(t, i) {
      tracks = t;
      void speak(i); // settles when the prayer ends; the events tell the rest
    },
    async pause() {
      if (phase === 'idle' || phase === 'holding' || paused) return;
      paused = true;
      run++;
      cancelWait();
      if (phase === 'speaking') await tts.stop();
    },
    async resume() {
      // The family has answered: on to the next part.
      if (phase === 'holding') {
        paused = false;
        return finishTrack(++run);
      }
      if (!paused) return;
      paused = false;
      // A pause taken during the wait after a prayer goes on to the next one.
      if (phase === 'waiting') finishTrack(++run);
      else void speak(index);
    },
    async stop() {
      run++;
      cancelWait();
      phase = 'idle';
      paused = false;
      await tts.stop();
    },
    onEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
