import type { Messages } from './message';

/** Praying together: the ways to pray, how an answer is known, and the family's screen. */
export const together = {
  title: { en: 'Ways to pray', ta: 'செபிக்கும் முறை' },
  row: { en: 'Ways to pray', ta: 'செபிக்கும் முறை' },
  modeAlone: { en: 'Alone', ta: 'தனியாக' },
  modeVoiceLeads: {
    en: 'The voice leads, we answer',
    ta: 'குரல் வழிநடத்த, நாங்கள் பதில் சொல்கிறோம்',
  },
  modeFamilyLeads: {
    en: 'I lead, the voice answers',
    ta: 'நான் வழிநடத்த, குரல் பதில் சொல்கிறது',
  },
  modeTurnsVoiceFirst: {
    en: 'Take turns: the voice leads decades 1, 3 and 5',
    ta: 'மாறி மாறி: குரல் 1, 3, 5-ஆம் பத்துகளை வழிநடத்தும்',
  },
  modeTurnsFamilyFirst: {
    en: 'Take turns: we lead decades 1, 3 and 5',
    ta: 'மாறி மாறி: நாங்கள் 1, 3, 5-ஆம் பத்துகளை வழிநடத்துவோம்',
  },
  answerHeading: {
    en: 'How the app knows you have answered',
    ta: 'நீங்கள் பதில் சொன்னதைச் செயலி அறியும் முறை',
  },
  answerTimed: {
    en: 'Timed: a silence as long as your answer takes',
    ta: 'நேரப்படி: உங்கள் பதிலுக்கு ஆகும் நேரம் அமைதி',
  },
  answerTap: {
    en: 'A tap: on the card, the headset, or play on the lock screen',
    ta: 'தொடுதல்: அட்டையில், ஹெட்செட்டில், அல்லது பூட்டுத் திரையின் இயக்கு பொத்தானில்',
  },
  answerListen: {
    en: 'Listening: the phone hears when you have finished',
    ta: 'கேட்டல்: நீங்கள் சொல்லி முடித்ததைத் தொலைபேசி கேட்டு அறியும்',
  },
  listenWhy: {
    en: 'The microphone only hears when your family has finished its part, and only while the app is on screen. Nothing is recorded or kept. With the screen locked, the answers are timed.',
    ta: 'உங்கள் குடும்பம் தன் பகுதியைச் சொல்லி முடித்ததை அறிய மட்டுமே, செயலி திரையில் இருக்கும்போது மட்டுமே ஒலிவாங்கி கேட்கிறது. எதுவும் பதிவு செய்யப்படுவதோ வைத்துக்கொள்ளப்படுவதோ இல்லை. திரை பூட்டப்பட்டால் பதில்கள் நேரப்படி அமையும்.',
  },
  asking: { en: 'Asking for the microphone…', ta: 'ஒலிவாங்கிக்கான அனுமதி கேட்கப்படுகிறது…' },
  micRefused: {
    en: 'The microphone was not allowed: tap the card when you have answered.',
    ta: 'ஒலிவாங்கி அனுமதிக்கப்படவில்லை: பதில் சொன்னதும் அட்டையைத் தொடுங்கள்.',
  },
  awayTimed: {
    en: 'While the app was out of view, the answers were timed.',
    ta: 'செயலி திரையில் இல்லாதபோது பதில்கள் நேரப்படி அமைந்தன.',
  },
  pace: {
    en: (letters: number) => `Your pace: ${letters} letters a second`,
    ta: (letters: number) => `உங்கள் வேகம்: நொடிக்கு ${letters} எழுத்துகள்`,
  },
  paceLearned: {
    en: 'Learned from your last taps',
    ta: 'உங்கள் கடைசித் தொடுதல்களிலிருந்து கற்றது',
  },
  leaders: {
    en: 'Who leads the family’s decades, in turn (one name a line)',
    ta: 'குடும்பத்தின் பத்துகளை முறையாக வழிநடத்துபவர்கள் (ஒரு வரிக்கு ஒரு பெயர்)',
  },
  leadsDecade: {
    en: (name: string) => `This decade is led by: ${name}`,
    ta: (name: string) => `இந்தப் பத்தை வழிநடத்துபவர்: ${name}`,
  },
  theVoice: { en: 'the voice', ta: 'குரல்' },
  all: { en: 'All', ta: 'அனைவரும்' },
  leader: { en: 'Leader', ta: 'வழிநடத்துபவர்' },
  tapToAnswer: { en: 'Tap when you have said it', ta: 'சொல்லி முடித்ததும் தொடுங்கள்' },
  beadCount: {
    en: (n: number) => `Bead ${n} of 10`,
    ta: (n: number) => `மணி ${n} / 10`,
  },
  answerTime: { en: 'Time for your answer', ta: 'உங்கள் பதிலுக்கான நேரம்' },
  hearing: { en: 'The phone hears you', ta: 'தொலைபேசி உங்களைக் கேட்கிறது' },
} satisfies Messages;
