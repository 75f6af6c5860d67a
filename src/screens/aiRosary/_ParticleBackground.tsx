import { memo, useEffect, useRef } from 'react';
import { ParticleField } from './particles';
import type { FieldMessage } from './particles';
import css from './AiRosaryScreen.module.css';

/** Drives the field in a worker when the browser can hand it the canvas, else on the page. */
function startField(
  canvas: HTMLCanvasElement,
  color: number,
): { send(m: FieldMessage): void; stop(): void } {
  if ('transferControlToOffscreen' in canvas && typeof Worker !== 'undefined') {
    const worker = new Worker(new URL('./particleWorker.ts', import.meta.url), { type: 'module' });
    const offscreen = canvas.transferControlToOffscreen();
    worker.postMessage({ kind: 'start', canvas: offscreen, color }, [offscreen]);
    return { send: (m) => worker.postMessage(m), stop: () => worker.terminate() };
  }
  const field = new ParticleField(canvas, color);
  return { send: (m) => field.handle(m), stop: () => field.stop() };
}

/**
 * Eighteen dots drifting up behind the picture, tinted with `color` (ARGB; its alpha
 * is not used). One step per painted frame; still while its page is covered (inert).
 */
export const _ParticleBackground = memo(function ParticleBackground({ color }: { color: number }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<ReturnType<typeof startField>>(null);
  const colorRef = useRef(color);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // A fresh canvas each time: a canvas handed to a worker cannot be handed again.
    const canvas = document.createElement('canvas');
    canvas.className = css.particles;
    box.append(canvas);
    const field = startField(canvas, colorRef.current);
    fieldRef.current = field;

    const fit = () =>
      field.send({
        kind: 'size',
        width: box.clientWidth,
        height: box.clientHeight,
        ratio: window.devicePixelRatio || 1,
      });
    const resize = new ResizeObserver(fit);
    resize.observe(box);
    fit();

    const follow = () => field.send({ kind: 'running', running: !box.closest('[inert]') });
    const pages = new MutationObserver(follow);
    pages.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    follow();

    return () => {
      pages.disconnect();
      resize.disconnect();
      field.stop();
      fieldRef.current = null;
      canvas.remove();
    };
  }, []);

  useEffect(() => {
    colorRef.current = color;
    fieldRef.current?.send({ kind: 'color', color });
  }, [color]);

  return <div ref={boxRef} className={css.particles} aria-hidden="true" />;
});
