/**
 * " / " marks where a reading voice takes a breath. It is never shown: on screen the
 * phrases simply run on, and a mark at the end of a line goes with the line's end.
 */
export function withoutBreathMarks(text: string): string {
  return text.replace(/ \/(?= |\n|$)/gu, '');
}
