import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { _ParticlePainter, createParticles } from './particles';
import css from './AiRosaryScreen.module.css';

/**
 * Eighteen dots drifting up behind the picture, tinted with `color` (ARGB; its alpha
 * is not used). One step per painted frame; still while the page is covered.
 */
export const _ParticleBackground = memo(function ParticleBackground({ color }: { color: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [particles] = useState(() => createParticles());
  const painter = useMemo(() => new _ParticlePainter(particles, color), [particles, color]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const pen = canvas?.getContext('2d');
    if (!canvas || !pen) return;
    let width = 0;
    let height = 0;
    const fit = () => {
      const ratio = window.devicePixelRatio || 1;
      width = canvas.clientWidth;
      height = canvas.clientHeight;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      pen.setTransform(ratio, 0, 0, ratio, 0, 0);
    };
    const resize = new ResizeObserver(fit);
    resize.observe(canvas);
    fit();
    let frame = requestAnimationFrame(function tick() {
      frame = requestAnimationFrame(tick);
      if (!canvas.checkVisibility({ visibilityProperty: true })) return;
      pen.clearRect(0, 0, width, height);
      painter.paint(pen, width, height);
    });
    return () => {
      cancelAnimationFrame(frame);
      resize.disconnect();
    };
  }, [painter]);

  return <canvas ref={canvasRef} className={css.particles} aria-hidden="true" />;
});
