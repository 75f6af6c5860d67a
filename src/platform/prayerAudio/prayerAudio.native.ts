import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Log } from '../log';
import { errorText } from '../log';
import { consoleLog } from '../log.web';
import { engineRate } from '../speech';
import type {
  PrayerAudio,
  PrayerAudioEvent,
  PrayerAudioState,
  PrayerTrack,
  PrayerVoiceChoice,
} from './prayerAudio';
import { PrayerAudioRefused } from './prayerAudio';

type Command = Extract<PrayerAudioEvent, { type: 'command' }>['command'];

/** What the app's own Android plugin (android/…/prayeraudio) sends as "prayerAudio". */
export interface NativePrayerAudioEvent {
  type: string;
  index?: number;
  command?: string;
  /** With a command: whether the player plays after acting on it. */
  playing?: boolean;
  message?: string;
}

export interface PrayerAudioPlugin {
  prepare(options: {
    texts: string[];
    voice: { voiceName?: string; lang: string; rate: number; pitch: number; volume: number };
  }): Promise<{ ready: boolean; reason?: string }>;
  play(options: {
    tracks: {
      key: string;
      text: string;
      pauseMs: number;
      title: string;
      subtitle: string;
      /** Held for the family's answer; the lock screen's play goes on. */
      hold?: boolean;
      /** The prayer the track is part of: the lock screen skips whole prayers. */
      prayer?: number;
    }[];
    index: number;
  }): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  getState(): Promise<{
    playing?: unknown;
    index?: unknown;
    keys?: unknown;
    title?: unknown;
    waiting?: unknown;
  }>;
  addListener(
    event: 'prayerAudio',
    listener: (event: NativePrayerAudioEvent) => void,
  ): Promise<PluginListenerHandle>;
}

const COMMANDS: readonly string[] = ['play', 'pause', 'next', 'previous'];
const isIndex = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;
const STOPPED: PrayerAudioState = { playing: false, index: -1, keys: [], title: '' };

/** The plugin rejects a start the phone refused with the code "refused" or "busy". */
function refusal(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (code !== 'refused' && code !== 'busy') return error;
  return new PrayerAudioRefused(code, errorText(error));
}

/**
 * Android's prayer audio: the app's plugin renders each text once with the phone's voice and
 * plays the queue under a media-playback service that advances by itself.
 *
 * Lock-screen, notification and headset controls are acted on natively at once (the WebView may
 * be asleep) and then reported as commands. The sequence answers a command by asking for what
 * the player has already done; that echo is not sent back, so a prayer is not restarted.
 */
export function nativePrayerAudio(
  plugin: PrayerAudioPlugin = registerPlugin<PrayerAudioPlugin>('PrayerAudio'),
  log: Log = consoleLog,
): PrayerAudio {
  const listeners = new Set<(e: PrayerAudioEvent) => void>();
  let attached: Promise<unknown> | undefined;
  let queueKeys: readonly string[] = [];
  /** Where a remote command left the player, until the app next calls it. */
  let remote: { index: number; playing: boolean } | undefined;

  const emit = (event: PrayerAudioEvent) => {
    for (const listener of [...listeners]) listener(event);
  };

  const receive = (raw: NativePrayerAudioEvent) => {
    const { type, index } = raw;
    if (type === 'command') {
      if (!raw.command || !COMMANDS.includes(raw.command)) return;
      remote = isIndex(index) ? { index, playing: raw.playing === true } : undefined;
      emit({ type: 'command', command: raw.command as Command });
      return;
    }
    if (!isIndex(index)) return;
    if (type === 'started' || type === 'waiting') emit({ type, index });
    else if (type === 'ended') {
      remote = undefined;
      emit({ type, index });
    } else if (type === 'error') {
      remote = undefined;
      emit({ type, index, message: raw.message || 'the player failed' });
    }
  };

  const attach = () => {
    attached ??= plugin.addListener('prayerAudio', receive).catch((error: unknown) => {
      attached = undefined;
      log(`❌ Prayer audio events unavailable: ${errorText(error)}`);
    });
  };

  /** The echo of a remote command: what the player already does. Any call ends the echo. */
  const echoes = (wanted: { index?: number; playing: boolean }): boolean => {
    const was = remote;
    remote = undefined;
    return !!was && was.playing === wanted.playing && (wanted.index ?? was.index) === was.index;
  };

  return {
    async prepare(tracks, voice: PrayerVoiceChoice, from = 0) {
      // In the order they will be said from `from`, so the first rendered is the first played.
      const start = Math.min(Math.max(0, Math.trunc(from) || 0), tracks.length);
      const ordered = [...tracks.slice(start), ...tracks.slice(0, start)];
      const texts = [...new Set(ordered.map((t) => t.text).filter((t) => t.trim() !== ''))];
      try {
        const { ready, reason } = await plugin.prepare({
          texts,
          voice: {
            ...(voice.voiceName ? { voiceName: voice.voiceName } : {}),
            lang: voice.lang,
            rate: engineRate(voice.rate),
            pitch: voice.pitch,
            volume: voice.volume,
          },
        });
        if (!ready) log(`⚠️ Prayer audio not rendered: ${reason ?? 'no reason given'}`);
        return ready === true;
      } catch (error) {
        log(`❌ Prayer audio rendering failed: ${errorText(error)}`);
        return false;
      }
    },

    async play(tracks: readonly PrayerTrack[], index) {
      if (!Number.isInteger(index) || index < 0 || index >= tracks.length) {
        remote = undefined;
        throw new RangeError(`no track ${index} among ${tracks.length}`);
      }
      const keys = tracks.map((t) => t.key);
      const sameQueue =
        keys.length === queueKeys.length && keys.every((k, i) => k === queueKeys[i]);
      if (echoes({ index, playing: true }) && sameQueue) return;
      attach();
      queueKeys = keys;
      await plugin
        .play({
          tracks: tracks.map((t) => ({
            key: t.key,
            text: t.text,
            pauseMs: Math.max(0, Math.round(t.pauseMs)),
            title: t.title,
            subtitle: t.subtitle,
            ...(t.hold ? { hold: true } : {}),
            ...(t.prayer !== undefined ? { prayer: t.prayer } : {}),
          })),
          index,
        })
        .catch((error: unknown) => {
          throw refusal(error);
        });
    },

    async pause() {
      if (echoes({ playing: false })) return;
      await plugin.pause();
    },

    async resume() {
      if (echoes({ playing: true })) return;
      await plugin.resume().catch((error: unknown) => {
        throw refusal(error);
      });
    },

    async getState() {
      try {
        const { playing, index, keys, title, waiting } = await plugin.getState();
        const list = Array.isArray(keys) && keys.every((k) => typeof k === 'string') ? keys : [];
        if (!isIndex(index) || index >= list.length) return STOPPED;
        // The queue is the one playing: a command from the lock screen is answered as before.
        attach();
        queueKeys = list;
        return {
          playing: playing === true,
          index,
          keys: list,
          title: typeof title === 'string' ? title : '',
          ...(waiting === true ? { waiting: true } : {}),
        };
      } catch (error) {
        log(`❌ Prayer player state unavailable: ${errorText(error)}`);
        return STOPPED;
      }
    },

    async stop() {
      remote = undefined;
      await plugin.stop();
    },

    onEvent(listener) {
      attach();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
