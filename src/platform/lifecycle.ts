/** The app's life on the device: return to the foreground, the back key, leaving. */
export interface AppLifecycle {
  /** Calls `listener` each time the app comes back to the foreground. */
  onResume(listener: () => void): () => void;
  /** Android's back key; absent in the browser, where history handles Back. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (Android); the browser has nothing to do. */
  exit(): void;
}
