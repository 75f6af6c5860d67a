import type { Messages } from './message';

/**
 * Why a sheet could not be shown. The readers (some off the page's thread) word them in
 * Tamil; the page shows them in the interface language (`feedFailure`).
 */
export const feeds = {
  reflectionNotFound: {
    en: 'Today’s reflection was not found.',
    ta: 'இன்றைய சிந்தனை கிடைக்கவில்லை.',
  },
  notUtf8: {
    en: 'The sheet’s text is not in UTF-8.',
    ta: 'தாளின் உரை UTF-8 குறியாக்கத்தில் இல்லை.',
  },
  htmlPage: {
    en: 'A web page came instead of the sheet; check that the sheet is published.',
    ta: 'தாளுக்குப் பதிலாக ஓர் இணையப் பக்கம் வந்தது; தாள் வெளியிடப்பட்டுள்ளதா எனச் சரிபார்க்கவும்.',
  },
  empty: { en: 'The sheet is empty.', ta: 'தாள் காலியாக உள்ளது.' },
  network: { en: 'No internet connection.', ta: 'இணைய இணைப்பு கிடைக்கவில்லை.' },
  timeout: {
    en: 'The connection timed out; no answer came.',
    ta: 'இணைப்பு நேரம் கடந்தது; பதில் வரவில்லை.',
  },
  body: {
    en: 'The answer’s content could not be read.',
    ta: 'பதிலின் உள்ளடக்கத்தைப் படிக்க முடியவில்லை.',
  },
  rowLength: {
    en: (row: number, cells: number, header: number) =>
      `Row ${row} of the sheet has ${cells} ${cells === 1 ? 'cell' : 'cells'}; the header row has ${header}.`,
    ta: (row: number, cells: number, header: number) =>
      `தாளின் ${row}-ஆம் வரிசையில் ${cells} கலங்கள் உள்ளன; தலைப்பு வரிசையில் ${header}.`,
  },
} satisfies Messages;
