/** The red, green and blue of a 32-bit ARGB colour as CSS writes them: "255 111 165". */
export function argbChannels(argb: number): string {
  return `${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff}`;
}

/** A 32-bit ARGB colour as a CSS colour, its alpha kept. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgb(${argbChannels(argb)} / ${Math.round(alpha * 1000) / 1000})`;
}
