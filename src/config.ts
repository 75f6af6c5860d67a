/**
 * The outside addresses, from VITE_* variables at build time (see the README).
 * Links default to the maker's own pages; the sheet addresses are set by the feeds.
 */
const env = import.meta.env;

const pick = (value: string | undefined, fallback: string) => (value && value.trim()) || fallback;

export const config = {
  youtubeWatchUrl: pick(env.VITE_YOUTUBE_WATCH_URL, 'https://www.youtube.com/watch'),
  youtubeChannelUrl: pick(env.VITE_YOUTUBE_CHANNEL_URL, 'https://www.youtube.com/@nerovanstudio'),
  websiteUrl: pick(env.VITE_WEBSITE_URL, 'https://nerovan.org'),
  whatsappGroupUrl: pick(env.VITE_WHATSAPP_GROUP_URL, 'https://chat.whatsapp.com/'),
  whatsappChannelUrl: pick(env.VITE_WHATSAPP_CHANNEL_URL, 'https://whatsapp.com/channel/'),
  contactEmail: pick(env.VITE_CONTACT_EMAIL, 'hello@nerovan.org'),
  downloadUrl: pick(env.VITE_DOWNLOAD_URL, 'https://nerovan.org/orisel'),
  // The published CSV addresses of the two sheets; without them the sample sheets
  // shipped under public/sample/, so a fresh checkout shows working feeds offline.
  dailySheetUrl: pick(env.VITE_DAILY_SHEET_URL, `${env.BASE_URL}sample/daily-sheet.csv`),
  videoSheetUrl: pick(env.VITE_VIDEO_SHEET_URL, `${env.BASE_URL}sample/video-sheet.csv`),
  /** A release built without the sheet addresses shows sample content; the feeds say so on screen. */
  sampleSheetsInRelease:
    env.PROD && !(env.VITE_DAILY_SHEET_URL?.trim() && env.VITE_VIDEO_SHEET_URL?.trim()),
} as const;
