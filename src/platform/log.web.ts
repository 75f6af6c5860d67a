import type { Log } from './log';

/** The console, on both: the phone's WebView forwards it to the device log. */
export const consoleLog: Log = (line) => console.log(line);
