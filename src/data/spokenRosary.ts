// What the spoken rosary's voice says besides the rosary itself, whose prayers and order
// are those of the guided rosary ("rosaryTracks").

export const greeting = 'வணக்கம்! இன்றைய செபமாலை தொடங்குவோம்.';

export const voiceAnnouncement = (gender: string): string =>
  gender === 'female' ? 'பெண் குரல் இயக்கப்பட்டது.' : 'ஆண் குரல் இயக்கப்பட்டது.';
