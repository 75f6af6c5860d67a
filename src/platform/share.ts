/** The platform share sheet; in a browser without it, the fallbacks say what happened. */
export interface Share {
  /** Shares text: 'shared', 'copied' (no share sheet: copied to the clipboard) or 'cancelled'. */
  text(text: string, title?: string): Promise<'shared' | 'copied' | 'cancelled'>;
  /** Shares a PNG with a line of text: 'shared', 'downloaded' (no file sharing) or 'cancelled'. */
  image(png: Blob, fileName: string, text: string): Promise<'shared' | 'downloaded' | 'cancelled'>;
}
