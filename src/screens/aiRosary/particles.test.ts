/*
 * Checks the particle painter and the field that drives it without a browser. A recording pen
 * stands in for the canvas context, so what was drawn or cleared is compared as plain numbers, and
 * seeded or scripted random sources make the range checks repeatable. The field itself runs on
 * stubbed frame functions, which the test steps by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _ParticlePainter, createParticles, PARTICLE_COUNT, ParticleField } from './particles';

/** A pen that records each dot as [x, y, radius, alpha 0–255], and each cleared rectangle. */
function recordingPen() {
  const dots: number[][] = [];
  const cleared: number[][] = [];
  const pen = {
    clearRect(x: number, y: number, w: number, h: number) {
      cleared.push([x, y, w, h]);
    },
    fillStyle: '' as CanvasRenderingContext2D['fillStyle'],
    globalAlpha: 1,
    beginPath() {},
    arc(x: number, y: number, r: number) {
      // The alpha is read from `pen` at the moment of the arc, so it must be set before it. The
      // field test spreads `pen` into a new object: alphas set on that copy don't reach here, and
      // only the dot count counts there.
      dots.push([x, y, r, Math.round(pen.globalAlpha * 255)]);
    },
    fill() {},
  };
  return { pen, dots, cleared };
}

/** The same sequence every run, so the test is exact. */
function seeded(seed = 7) {
  // The state stays between 1 and 2147483646, so the result is at least 0 and below 1, like
  // `Math.random`. From seed 7 the first state is 117649. A seed of 0 would stay stuck at 0.
  return () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
}

describe('the particle field', () => {
  it('makes 18 dots within their ranges, drawing x, y, speed, radius in turn', () => {
    const draws = [0.25, 0.5, 0, 0.999];
    let i = 0;
    const [first] = createParticles(() => draws[i++ % 4]);
    expect(first).toEqual({ x: 0.25, y: 0.5, speed: 0.002, radius: 1.5 + 2 * 0.999 });
    const all = createParticles(seeded());
    expect(all).toHaveLength(PARTICLE_COUNT);
    for (const p of all) {
      expect(p.speed).toBeGreaterThanOrEqual(0.002);
      expect(p.speed).toBeLessThan(0.005);
      expect(p.radius).toBeGreaterThanOrEqual(1.5);
      expect(p.radius).toBeLessThan(3.5);
    }
  });

  it('a dot at y 0.001 rising 0.003 comes back on the bottom edge, in its column', () => {
    const dot = { x: 0.4, y: 0.001, speed: 0.003, radius: 2 };
    const { pen, dots } = recordingPen();
    new _ParticlePainter([dot], 0xffffd700, () => 0).paint(pen, 300, 200);
    // 0.001 - 0.003 falls below 0, so the dot wraps to exactly 1, painted at 1 * 200.
    expect(dot.y).toBe(1);
    expect(dots[0][1]).toBe(200);
    expect(dots[0][0]).toBeCloseTo(0.4 * 300, 6);
  });

  it('twinkles between alpha 51 and 128 whatever the colour’s own opacity, in its red, green and blue', () => {
    const { pen, dots } = recordingPen();
    const painter = new _ParticlePainter(createParticles(seeded()), 0x99ff6fa5, seeded(3));
    for (let frame = 0; frame < 50; frame++) painter.paint(pen, 300, 300);
    const alphas = dots.map((d) => d[3]);
    // 51 is 0.2 * 255, and 128 is 0.5 * 255 = 127.5 rounded up.
    expect(Math.min(...alphas)).toBeGreaterThanOrEqual(51);
    expect(Math.max(...alphas)).toBeLessThanOrEqual(128);
    expect(new Set(alphas).size).toBeGreaterThan(20);
    expect(pen.fillStyle).toBe('rgb(255 111 165)');
    // Even with no dots and a zero alpha byte the fill is set: ff, 6f and a5 give 255, 111 and
    // 165.
    new _ParticlePainter([], 0x00ff6fa5).paint(pen, 1, 1);
    expect(pen.fillStyle).toBe('rgb(255 111 165)');
  });

  it('clears just the dots of the last frame', () => {
    const { pen, dots, cleared } = recordingPen();
    const painter = new _ParticlePainter(createParticles(seeded()), 0xffffd700);
    painter.clear(pen);
    expect(cleared).toEqual([]);
    painter.paint(pen, 300, 300);
    painter.clear(pen);
    expect(cleared).toHaveLength(18);
    dots.forEach(([x, y, r], i) => {
      const [cx, cy, w, h] = cleared[i];
      expect(cx <= x - r && cy <= y - r && cx + w >= x + r && cy + h >= y + r).toBe(true);
    });
    // What was cleared is forgotten, so a second clear adds no rectangles.
    painter.clear(pen);
    expect(cleared).toHaveLength(18);
  });

  it.each([
    ['tall', 120, 900],
    ['wide', 900, 120],
  ])('a %s area shows all 18 dots spread over it', (_shape, width, height) => {
    const { pen, dots } = recordingPen();
    new _ParticlePainter(createParticles(seeded(11)), 0xffffd700).paint(pen, width, height);
    expect(dots).toHaveLength(18);
    const xs = dots.map((d) => d[0]);
    const ys = dots.map((d) => d[1]);
    for (const [values, size] of [
      [xs, width],
      [ys, height],
    ] as const) {
      expect(Math.min(...values)).toBeGreaterThanOrEqual(-0.001 * width);
      expect(Math.max(...values)).toBeLessThanOrEqual(size * 1.001);
      // Scaling both axes by the width would fail here: in the tall box the heights would span
      // about 120, not over 450.
      expect(Math.max(...values) - Math.min(...values)).toBeGreaterThan(size / 2);
    }
  });
});

describe('the field tick', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sizes the canvas to its box at the pixel ratio, paints once a frame while running, stops when told', () => {
    const frames = new Map<number, () => void>();
    let next = 1;
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => (frames.set(next, fn), next++));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    const runFrame = () => {
      const pending = [...frames.entries()];
      // Emptied before the callbacks run, so the frame each one asks for stays pending for the
      // next call.
      frames.clear();
      pending.forEach(([, fn]) => fn());
    };
    const { pen, dots } = recordingPen();
    const transform: number[] = [];
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({ ...pen, setTransform: (...m: number[]) => transform.push(...m) }),
    };
    const field = new ParticleField(canvas as unknown as OffscreenCanvas, 0xffffd700);
    field.handle({ kind: 'size', width: 309, height: 200, ratio: 2.625 });
    // 309 * 2.625 is 811.125, kept as whole pixels; the transform lets drawing go on in box units.
    expect([canvas.width, canvas.height]).toEqual([811, 525]);
    expect(transform).toEqual([2.625, 0, 0, 2.625, 0, 0]);

    field.handle({ kind: 'running', running: true });
    field.handle({ kind: 'running', running: true }); // one tick, not two
    runFrame();
    runFrame();
    expect(frames.size).toBe(1);
    expect(dots).toHaveLength(2 * 18);

    field.handle({ kind: 'running', running: false });
    expect(frames.size).toBe(0);
    // Started again so that `stop` has a pending frame to cancel.
    field.handle({ kind: 'running', running: true });
    field.stop();
    expect(frames.size).toBe(0);
  });
});
