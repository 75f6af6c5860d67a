import type { Microphone, MicrophoneLevels, ScreenAwake } from './microphone';
import { MicrophoneRefused } from './microphone';

const SILENCE_DB = -100;

/** The browser's (and the WebView's) microphone, through `getUserMedia` and an analyser. */
export function webMicrophone(): Microphone {
  return {
    async open(): Promise<MicrophoneLevels> {
      let stream: MediaStream;
      try {
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('no microphone here');
        stream = await navigator.mediaDevices.getUserMedia({
          // The phone's own echo cancelling keeps the voice's sound out of what is heard.
          audio: { echoCancellation: true, noiseSuppression: false, autoGainControl: false },
        });
      } catch (error) {
        throw new MicrophoneRefused(error instanceof Error ? error.message : String(error));
      }
      const context = new AudioContext();
      void context.resume().catch(() => undefined);
      const analyser = context.createAnalyser();
      analyser.fftSize = 1024;
      context.createMediaStreamSource(stream).connect(analyser);
      const samples = new Float32Array(analyser.fftSize);
      return {
        level() {
          analyser.getFloatTimeDomainData(samples);
          let sum = 0;
          for (const s of samples) sum += s * s;
          const rms = Math.sqrt(sum / samples.length);
          return rms > 0 ? Math.max(SILENCE_DB, 20 * Math.log10(rms)) : SILENCE_DB;
        },
        close() {
          stream.getTracks().forEach((track) => track.stop());
          void context.close().catch(() => undefined);
        },
      };
    },
    inView: () => document.visibilityState === 'visible',
    onViewChange(listener) {
      const changed = () => listener(document.visibilityState === 'visible');
      document.addEventListener('visibilitychange', changed);
      return () => document.removeEventListener('visibilitychange', changed);
    },
  };
}

/** The Screen Wake Lock, taken again whenever the page comes back into view. */
export function webScreenAwake(): ScreenAwake {
  let wanted = false;
  let lock: WakeLockSentinel | undefined;
  const take = () => {
    if (!wanted || lock || document.visibilityState !== 'visible') return;
    navigator.wakeLock
      ?.request('screen')
      .then((sentinel) => {
        if (wanted) lock = sentinel;
        else void sentinel.release();
        sentinel.addEventListener('release', () => {
          if (lock === sentinel) lock = undefined;
        });
      })
      .catch(() => undefined);
  };
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', take);
  return {
    keep(on) {
      wanted = on;
      if (on) take();
      else {
        void lock?.release().catch(() => undefined);
        lock = undefined;
      }
    },
  };
}
