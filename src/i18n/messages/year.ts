import type { Season } from '../../lib/churchYear';
import type { Messages } from './message';

const ORDINALS = [
  '',
  'First',
  'Second',
  'Third',
  'Fourth',
  'Fifth',
  'Sixth',
  'Seventh',
  'Eighth',
  'Ninth',
  'Tenth',
  'Eleventh',
  'Twelfth',
  'Thirteenth',
  'Fourteenth',
  'Fifteenth',
  'Sixteenth',
  'Seventeenth',
  'Eighteenth',
  'Nineteenth',
  'Twentieth',
];
const TENS = ['', '', 'Twenty', 'Thirty'];
const UNITS = [
  '',
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
];

/** "Third", "Twenty-first", "Thirty-fourth": the weeks of the year go up to 34. */
export function englishOrdinal(n: number): string {
  if (n <= 20) return ORDINALS[n] ?? String(n);
  const tens = Math.floor(n / 10);
  const units = n % 10;
  const tensWord = TENS[tens];
  if (!tensWord) return String(n);
  return units === 0 ? `${tensWord.slice(0, -1)}ieth` : `${tensWord}-${UNITS[units]}`;
}

const SEASON_TA: Record<Season, string> = {
  advent: 'திருவருகைக் காலம்',
  christmas: 'கிறிஸ்து பிறப்புக் காலம்',
  ordinary: 'பொதுக்காலம்',
  lent: 'தவக்காலம்',
  holyWeek: 'புனித வாரம்',
  easter: 'பாஸ்கா காலம்',
};
const SEASON_EN: Record<Season, string> = {
  advent: 'Advent',
  christmas: 'Christmas season',
  ordinary: 'Ordinary Time',
  lent: 'Lent',
  holyWeek: 'Holy Week',
  easter: 'Easter season',
};
const WEEK_OF_EN: Record<Season, string> = {
  advent: 'of Advent',
  christmas: '',
  ordinary: 'in Ordinary Time',
  lent: 'of Lent',
  holyWeek: '',
  easter: 'of Easter',
};

/** The Church's year: the dashboard's line, the calendar, each feast's page and its novena. */
export const year = {
  season: {
    en: (season: Season, week: number) => {
      if (season === 'lent' && week === 0) return 'Lent: the days after Ash Wednesday';
      if (week === 0) return SEASON_EN[season];
      return `${englishOrdinal(week)} week ${WEEK_OF_EN[season]}`;
    },
    ta: (season: Season, week: number) => {
      if (season === 'lent' && week === 0) return 'தவக்காலம்: திருநீற்றுப் புதனுக்குப் பின்';
      return week === 0 ? SEASON_TA[season] : `${SEASON_TA[season]} ${week}ஆம் வாரம்`;
    },
  },
  novenaDay: {
    en: (novena: string, day: number) => `${novena} – Day ${day}`,
    ta: (novena: string, day: number) => `${novena} – ${day}ஆம் நாள்`,
  },
  novenaOf: {
    en: (feast: string) => `Novena to ${feast}`,
    ta: (feast: string) => `${feast} நவநாள்`,
  },
  novenaOfGrace: { en: 'Novena of Grace', ta: 'அருள் நவநாள்' },
  decemberNovena: {
    en: 'The novena before the feast in December',
    ta: 'டிசம்பர் திருவிழாவுக்கு முன் நவநாள்',
  },
  firstFriday: { en: 'First Friday', ta: 'முதல் வெள்ளி' },
  firstSaturday: { en: 'First Saturday', ta: 'முதல் சனி' },
  rosaryMonth: { en: 'Month of the Rosary', ta: 'செபமாலை மாதம்' },
  marysMonth: { en: 'Mary’s month', ta: 'மரியாவின் மாதம்' },
  todayInTheYear: { en: 'Today in the Church’s year', ta: 'திருச்சபை ஆண்டில் இன்று' },
  calendarTitle: { en: 'Feasts and Novenas', ta: 'திருவிழாக்களும் நவநாட்களும்' },
  calendarShortcut: { en: 'Feasts', ta: 'திருவிழாக்கள்' },
  noFeastsThisMonth: { en: 'No feasts this month.', ta: 'இந்த மாதம் திருவிழா இல்லை.' },
  today: { en: 'Today', ta: 'இன்று' },
  moved: {
    en: (date: string) => `Moved this year to ${date}`,
    ta: (date: string) => `இவ்வாண்டு ${date} அன்று கொண்டாடப்படும்`,
  },
  alsoToday: {
    en: (feast: string) => `Also today: ${feast}`,
    ta: (feast: string) => `இன்று இதுவும்: ${feast}`,
  },
  ownFeast: { en: 'Your feast', ta: 'உங்கள் திருவிழா' },
  novenasBeginning: { en: 'Novenas beginning this month', ta: 'இம்மாதம் தொடங்கும் நவநாட்கள்' },
  myFeasts: { en: 'My feasts', ta: 'என் திருவிழாக்கள்' },
  myFeastsHint: {
    en: 'Your parish patron, a family feast: add it, and the app keeps it with its novena.',
    ta: 'உங்கள் பங்கின் பாதுகாவலர், குடும்பத் திருவிழா: சேர்த்தால், அதன் நவநாளுடன் நினைவில் கொள்ளும்.',
  },
  addFeast: { en: 'Add a feast', ta: 'திருவிழாவைச் சேர்' },
  editFeast: { en: 'Change this feast', ta: 'இந்தத் திருவிழாவை மாற்று' },
  removeFeast: { en: 'Remove this feast', ta: 'இந்தத் திருவிழாவை நீக்கு' },
  feastName: { en: 'Name', ta: 'பெயர்' },
  feastNamePlaceholder: { en: 'St Michael, our parish', ta: 'புனித மிக்கேல், எங்கள் பங்கு' },
  feastDate: { en: 'Date', ta: 'தேதி' },
  month: { en: 'Month', ta: 'மாதம்' },
  day: { en: 'Day', ta: 'நாள்' },
  save: { en: 'Save', ta: 'சேமி' },
  cancel: { en: 'Cancel', ta: 'ரத்து' },
  nameNeeded: { en: 'Please enter the feast’s name.', ta: 'திருவிழாவின் பெயரை உள்ளிடுங்கள்.' },
  dateInvalid: { en: 'That month has no such day.', ta: 'அந்த மாதத்தில் அந்த நாள் இல்லை.' },
  saveFailed: { en: 'Could not save. Please try again.', ta: 'சேமிக்க முடியவில்லை. மீண்டும் முயலுங்கள்.' },
  feastSaved: { en: 'Feast saved', ta: 'திருவிழா சேமிக்கப்பட்டது' },
  feastRemoved: { en: 'Feast removed', ta: 'திருவிழா நீக்கப்பட்டது' },
  fittingMystery: { en: 'The mystery to pray', ta: 'செபிக்க வேண்டிய மறையுண்மை' },
  prayThisMystery: { en: 'Pray these mysteries', ta: 'இந்த மறையுண்மைகளைச் செபிக்க' },
  novena: { en: 'Novena', ta: 'நவநாள்' },
  novenaDates: {
    en: (from: string, to: string) => `Nine days, ${from} to ${to}`,
    ta: (from: string, to: string) => `ஒன்பது நாட்கள்: ${from} முதல் ${to} வரை`,
  },
  novenaHow: {
    en: 'Each day’s rosary is offered for the novena, with its short prayer after the closing prayers. A day is marked when a rosary is saved on it.',
    ta: 'ஒவ்வொரு நாளின் செபமாலையும் நவநாளுக்காக ஒப்புக்கொடுக்கப்படும்; இறுதி செபங்களுக்குப் பின் அதன் சிறு மன்றாட்டு. ஒரு நாளில் செபமாலை சேமிக்கப்பட்டால் அந்த நாள் குறிக்கப்படும்.',
  },
  joinNovena: { en: 'Join the novena', ta: 'நவநாளில் சேருங்கள்' },
  leaveNovena: { en: 'Leave the novena', ta: 'நவநாளிலிருந்து விலகு' },
  joined: { en: 'You have joined this novena.', ta: 'இந்த நவநாளில் சேர்ந்துள்ளீர்கள்.' },
  dayN: { en: (n: number) => `Day ${n}`, ta: (n: number) => `${n}ஆம் நாள்` },
  dayDone: { en: 'prayed', ta: 'செபித்தது' },
  dayMissed: { en: 'missed', ta: 'விடுபட்டது' },
  dayPast: { en: 'past', ta: 'கடந்தது' },
  dayToday: { en: 'today', ta: 'இன்று' },
  dayToCome: { en: 'to come', ta: 'வரவிருக்கிறது' },
  missedNote: {
    en: (days: number) =>
      `${days === 1 ? 'One day was' : `${days} days were`} missed. The novena goes on: pray today, and your days prayed are kept.`,
    ta: (days: number) =>
      `${days === 1 ? 'ஒரு நாள்' : `${days} நாட்கள்`} விடுபட்டது. நவநாள் தொடர்கிறது: இன்று செபியுங்கள்; செபித்த நாட்கள் காக்கப்படும்.`,
  },
  novenaPrayed: {
    en: (done: number) => `${done} of 9 days prayed`,
    ta: (done: number) => `9 நாட்களில் ${done} நாள் செபித்தீர்கள்`,
  },
  remindMe: { en: 'Remind me', ta: 'நினைவூட்டு' },
  remindMeDetail: {
    en: 'On the eve of the feast, and on each day of a novena you joined, at your reminder time.',
    ta: 'திருவிழாவின் முந்தைய நாளிலும், சேர்ந்த நவநாளின் ஒவ்வொரு நாளிலும், உங்கள் நினைவூட்டல் நேரத்தில்.',
  },
  remindersMuted: {
    en: 'All reminders are muted in the reminder settings.',
    ta: 'நினைவூட்டல் அமைப்புகளில் எல்லா நினைவூட்டல்களும் முடக்கப்பட்டுள்ளன.',
  },
  novenaReminderTitle: {
    en: (novena: string, day: number) => `${novena} – Day ${day}`,
    ta: (novena: string, day: number) => `${novena} – ${day}ஆம் நாள்`,
  },
  novenaReminderBody: {
    en: 'Pray today’s rosary for the novena.',
    ta: 'நவநாளுக்காக இன்றைய செபமாலையைச் செபியுங்கள்.',
  },
  eveReminderTitle: {
    en: (feast: string) => `Tomorrow: ${feast}`,
    ta: (feast: string) => `நாளை: ${feast}`,
  },
  eveReminderBody: {
    en: 'Prepare with a rosary tonight.',
    ta: 'இன்றிரவு ஒரு செபமாலையுடன் தயாராகுங்கள்.',
  },
  invocationHeading: { en: 'For the novena', ta: 'நவநாளுக்காக' },
} satisfies Messages;
