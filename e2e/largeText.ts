import type { Page } from '@playwright/test';

/**
 * A phone's largest text setting: every px font size doubled, the layout not zoomed. The
 * browser's own text-size adjustment is that setting, so it goes in before the app starts.
 */
export async function withLargeText(page: Page) {
  await page.addInitScript(() => {
    const add = () => {
      const style = document.createElement('style');
      style.textContent = 'html { text-size-adjust: 200%; }';
      (document.head ?? document.documentElement).append(style);
    };
    // an init script can run before the document has its root
    if (document.documentElement) add();
    else
      new MutationObserver((_, watch) => {
        if (!document.documentElement) return;
        watch.disconnect();
        add();
      }).observe(document, { childList: true });
  });
}
