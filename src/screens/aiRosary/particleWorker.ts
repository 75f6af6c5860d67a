/// <reference lib="webworker" />
// The particle field off the page's thread: its frames reach the screen without
// waiting on the page, which has its own animations to run.
import { ParticleField } from './particles';
import type { FieldMessage } from './particles';

let field: ParticleField | undefined;

self.onmessage = (
  event: MessageEvent<FieldMessage | { kind: 'start'; canvas: OffscreenCanvas; color: number }>,
) => {
  const message = event.data;
  if (message.kind === 'start') field = new ParticleField(message.canvas, message.color);
  else field?.handle(message);
};
