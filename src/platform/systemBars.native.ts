import { SystemBars as CapacitorSystemBars, SystemBarsStyle } from '@capacitor/core';
import type { SystemBars } from './systemBars';

/** Capacitor's System Bars API: its "Dark" style is light icons for a dark page. */
export const nativeSystemBars: SystemBars = {
  follow: (page) =>
    CapacitorSystemBars.setStyle({
      style: page === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
    }),
};
