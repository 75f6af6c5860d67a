/** The browser's own notifications, as the browser scheduler needs them. */
export interface NotificationDisplay {
  permission(): NotificationPermission | 'unsupported';
  request(): Promise<NotificationPermission>;
  show(title: string, body: string, tag: string): Promise<void>;
  /** Closes every notification this app has shown. */
  closeAll(): Promise<void>;
}
