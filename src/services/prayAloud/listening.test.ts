import { describe, expect, it } from 'vitest';
import { AnswerRule, TICK_MS } from './listening';

/** Feeds levels (dB) one tick apart; returns the decision and when it came. */
function run(levels: number[], timeoutMs = 8000, voice: (i: number) => boolean = () => false) {
  const rule = new AnswerRule(0, timeoutMs);
  for (let i = 0; i < levels.length; i++) {
    const heard = rule.hear(i * TICK_MS, levels[i], voice(i));
    if (heard) return { heard, at: i * TICK_MS };
  }
  return { heard: undefined, at: undefined };
}

const ticks = (ms: number, db: number) => Array<number>(ms / TICK_MS).fill(db);
const room = -65;
const voice = -25;

describe('hearing the answer', () => {
  it('moves on a second after the family stops speaking', () => {
    const levels = [...ticks(600, room), ...ticks(3000, voice), ...ticks(2000, room)];
    const { heard, at } = run(levels);
    expect(heard).toBe('answered');
    expect(at).toBeGreaterThanOrEqual(3600 + 1000 - TICK_MS);
    expect(at).toBeLessThanOrEqual(3600 + 1000 + 2 * TICK_MS);
  });

  it('waits through the short breaths between words', () => {
    const phrase = [...ticks(800, voice), ...ticks(400, room)];
    const levels = [...ticks(600, room), ...phrase, ...phrase, ...phrase, ...ticks(2000, room)];
    expect(run(levels).at).toBeGreaterThanOrEqual(600 + 3 * 1200 - 400 + 1000 - TICK_MS);
  });

  it('times out on quiet only, and on a noise too short to be speech', () => {
    expect(run(ticks(10000, room), 8000)).toEqual({ heard: 'timedOut', at: 8000 });
    const cough = [...ticks(600, room), ...ticks(150, voice), ...ticks(9000, room)];
    expect(run(cough, 8000).heard).toBe('timedOut');
  });

  it('judges speech against a noisy room, not a fixed loudness', () => {
    const noisy = -40;
    expect(run(ticks(10000, noisy), 8000).heard).toBe('timedOut');
    const levels = [...ticks(600, noisy), ...ticks(2000, -20), ...ticks(1500, noisy)];
    expect(run(levels).heard).toBe('answered');
  });

  it('does not take the voice’s own sound for the family', () => {
    const levels = [...ticks(600, room), ...ticks(3000, voice), ...ticks(6000, room)];
    const speakerOn = (i: number) => i * TICK_MS >= 600 && i * TICK_MS < 3600;
    expect(run(levels, 8000, speakerOn).heard).toBe('timedOut');
  });
});
