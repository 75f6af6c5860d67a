import type { Messages } from './message';

/** The daily reflection and the readings. */
export const reading = {
  readAloud: { en: 'Read Aloud', ta: 'உரக்க வாசி' },
  stop: { en: 'Stop', ta: 'நிறுத்து' },
  textTools: { en: 'Text', ta: 'எழுத்து' },
  increaseFont: { en: 'Increase Font', ta: 'எழுத்தைப் பெரிதாக்கு' },
  decreaseFont: { en: 'Decrease Font', ta: 'எழுத்தைச் சிறிதாக்கு' },
  changeColour: { en: 'Change Text Color', ta: 'எழுத்தின் நிறத்தை மாற்று' },
  resetSettings: { en: 'Reset Settings', ta: 'அமைப்புகளை மீட்டமை' },
  scrollTop: { en: 'Scroll to top', ta: 'மேலே செல்' },
  previousDay: { en: 'Previous day', ta: 'முந்தைய நாள்' },
  nextDay: { en: 'Next day', ta: 'அடுத்த நாள்' },
} satisfies Messages;
