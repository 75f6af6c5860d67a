import type { Messages } from './message';

/** The closing prayers' page and the chaplet's own words around its prayers. */
export const closing = {
  /** The closing prayers run to many screens: this jumps past them to the buttons. */
  toTheEnd: { en: 'Skip to the end', ta: 'இறுதிக்குச் செல்' },
  /** The chaplet's closing prayer may be left out. */
  optional: { en: 'Optional', ta: 'விரும்பினால்' },
  /** The last opening page's button, on to the chaplet's five decades. */
  toChapletDecades: { en: 'Begin the decades', ta: 'பத்துகளைத் தொடங்கு' },
  /** Which of the chaplet's five decades: "பத்து" (ten), never "mystery". */
  chapletDecade: {
    en: (n: number, of: number) => `Decade ${n} / ${of}`,
    ta: (n: number, of: number) => `பத்து ${n} / ${of}`,
  },
  /** Over the chaplet's closing invocation, said three times once the decades are done. */
  afterTheDecades: { en: 'After the five decades', ta: 'ஐந்து பத்துகளுக்குப் பின்' },
} satisfies Messages;
