import type { Messages } from './message';

/** The daily reflection and the readings. */
export const reading = {
  reflectionTitle: { en: 'Today’s Reflection', ta: 'இன்றைய சிந்தனை' },
  copiedReflection: {
    en: 'This browser cannot share, so the reflection was copied.',
    ta: 'பகிர்வு வசதி இல்லாததால், சிந்தனை நகலெடுக்கப்பட்டது.',
  },
  shareFailed: { en: 'Could not share.', ta: 'பகிர முடியவில்லை.' },
  refreshing: { en: 'Refreshing…', ta: 'புதுப்பிக்கிறது…' },
  readAloud: { en: 'Read Aloud', ta: 'உரக்க வாசி' },
  stop: { en: 'Stop', ta: 'நிறுத்து' },
  textTools: { en: 'Font', ta: 'எழுத்துரு' },
  increaseFont: { en: 'Increase Font', ta: 'எழுத்துருவைப் பெரிதாக்கு' },
  decreaseFont: { en: 'Decrease Font', ta: 'எழுத்துருவைச் சிறிதாக்கு' },
  changeColour: { en: 'Change Text Color', ta: 'எழுத்தின் நிறத்தை மாற்று' },
  resetSettings: { en: 'Reset Settings', ta: 'அமைப்புகளை மீட்டமை' },
  scrollTop: { en: 'Scroll to top', ta: 'மேலே செல்' },
  previousDay: { en: 'Previous day', ta: 'முந்தைய நாள்' },
  nextDay: { en: 'Next day', ta: 'அடுத்த நாள்' },
  notLoaded: {
    en: 'Today’s readings could not be loaded.\nPlease check the internet connection.',
    ta: 'இன்றைய வாசகங்கள் ஏற்றப்படவில்லை.\nதயவுசெய்து இணைய இணைப்பைச் சரிபார்க்கவும்.',
  },
  firstReading: { en: 'First Reading:', ta: 'முதல் வாசகம்:' },
  secondReading: { en: 'Second Reading:', ta: 'இரண்டாம் வாசகம்:' },
  psalm: { en: 'Responsorial Psalm:', ta: 'பதிலுரைப் பாடல்:' },
  gospel: { en: 'Gospel:', ta: 'நற்செய்தி வாசகம்:' },
  sharedBy: { en: 'Shared via Orisel ', ta: 'Orisel மூலம் பகிர்வு ' },
  pictureDownloaded: { en: 'Picture downloaded.', ta: 'படம் பதிவிறக்கப்பட்டது.' },
  sampleContent: {
    en: 'Sample content: the real sheet is not connected.',
    ta: 'மாதிரி உள்ளடக்கம்: உண்மையான தாள் இணைக்கப்படவில்லை.',
  },
  readings: { en: 'Readings', ta: 'வாசகங்கள்' },
  todaysReadings: { en: 'Today’s Readings', ta: 'இன்றைய வாசகங்கள்' },
  yesterdaysReadings: { en: 'Yesterday’s Readings', ta: 'நேற்றைய வாசகங்கள்' },
  tomorrowsReadings: { en: 'Tomorrow’s Readings', ta: 'நாளைய வாசகங்கள்' },
} satisfies Messages;
