import type { Messages } from './message';

/** The spoken rosary's own words: where in the rosary the voice is. */
export const spoken = {
  position: {
    en: (mystery: number, of: number, bead?: number) =>
      bead === undefined
        ? `Mystery ${mystery} / ${of}`
        : `Mystery ${mystery} / ${of} • Bead ${bead} / 10`,
    ta: (mystery: number, of: number, bead?: number) =>
      bead === undefined
        ? `மறையுண்மை ${mystery} / ${of}`
        : `மறையுண்மை ${mystery} / ${of} • மணி ${bead} / 10`,
  },
  opening: { en: 'Opening prayers', ta: 'துவக்க ஜெபங்கள்' },
  closing: { en: 'Closing prayers', ta: 'இறுதி ஜெபங்கள்' },
} satisfies Messages;
