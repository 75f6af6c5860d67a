// What the spoken rosary's voice says besides the rosary itself, whose prayers and order
// are those of the guided rosary ("rosaryTracks").

export const greeting = 'வணக்கம்! இன்றைய செபமாலை தொடங்குவோம்.';

export const voiceAnnouncement = (gender: string): string =>
  gender === 'female' ? 'பெண் குரல் இயக்கப்பட்டது.' : 'ஆண் குரல் இயக்கப்பட்டது.';

/** The greeting in the language the prayers are said in: English for English, else Tamil. */
export const greetingIn = (script: 'ta' | 'latn' | 'en'): string =>
  script === 'en' ? 'Welcome! Let us begin today’s rosary.' : greeting;

export const voiceAnnouncementIn = (gender: string, script: 'ta' | 'latn' | 'en'): string =>
  script !== 'en'
    ? voiceAnnouncement(gender)
    : gender === 'female'
      ? 'Female voice chosen.'
      : 'Male voice chosen.';
