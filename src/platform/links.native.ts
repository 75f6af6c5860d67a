import { AppLauncher } from '@capacitor/app-launcher';

/** Android: hand the address to whatever app handles it (YouTube, WhatsApp, mail). */
export async function nativeOpener(url: string): Promise<boolean> {
  const { completed } = await AppLauncher.openUrl({ url });
  return completed;
}
