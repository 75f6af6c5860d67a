import { describe, expect, it } from 'vitest';
import { _ParticlePainter, createParticles, PARTICLE_COUNT } from './particles';

/** A pen that records each dot as [x, y, radius, alpha 0–255]. */
function recordingPen() {
  const dots: number[][] = [];
  const pen = {
    fillStyle: '' as CanvasRenderingContext2D['fillStyle'],
    globalAlpha: 1,
    beginPath() {},
    arc(x: number, y: number, r: number) {
      dots.push([x, y, r, Math.round(pen.globalAlpha * 255)]);
    },
    fill() {},
  };
  return { pen, dots };
}

/** The same sequence every run, so the test is exact. */
function seeded(seed = 7) {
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
    expect(dot.y).toBe(1);
    expect(dots[0][1]).toBe(200);
    expect(dots[0][0]).toBeCloseTo(0.4 * 300, 6);
  });

  it('twinkles between alpha 51 and 128 whatever the colour’s own opacity, in its red, green and blue', () => {
    const { pen, dots } = recordingPen();
    const painter = new _ParticlePainter(createParticles(seeded()), 0x99ff6fa5, seeded(3));
    for (let frame = 0; frame < 50; frame++) painter.paint(pen, 300, 300);
    const alphas = dots.map((d) => d[3]);
    expect(Math.min(...alphas)).toBeGreaterThanOrEqual(51);
    expect(Math.max(...alphas)).toBeLessThanOrEqual(128);
    expect(new Set(alphas).size).toBeGreaterThan(20);
    expect(pen.fillStyle).toBe('rgb(255 111 165)');
    new _ParticlePainter([], 0x00ff6fa5).paint(pen, 1, 1);
    expect(pen.fillStyle).toBe('rgb(255 111 165)');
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
    for (const [values, size] of [[xs, width], [ys, height]] as const) {
      expect(Math.min(...values)).toBeGreaterThanOrEqual(-0.001 * width);
      expect(Math.max(...values)).toBeLessThanOrEqual(size * 1.001);
      expect(Math.max(...values) - Math.min(...values)).toBeGreaterThan(size / 2);
    }
  });
});
