/** The debug log: the console, one line per event, emoji marker first. */
export interface Log {
  (line: string): void;
}

/** The text of a caught failure, for the end of a "❌ …" line. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
