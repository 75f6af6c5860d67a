import { FitText } from '../../widgets/FitText';
import { useEffect } from 'react';
import { useNavigator, usePageId } from '../../app/AppContext';
import type { Navigator } from '../../app/navigator';
import { useTexts } from '../../i18n/useTexts';
import { inBackground } from '../../lib/background';
import { BottomFooter } from '../../widgets/BottomFooter';
import css from './WelcomeScreen.module.css';

/** The dashboard replaces the whole stack, so Back there leaves the app. */
export function _navigateWithFade(nav: Navigator): void {
  nav.resetTo({ to: 'home' }, { kind: 'fade', ms: 200 });
}

/**
 * The dashboard is this page's one way on: it is drawn and laid out out of sight while the
 * user reads this page (after its first frame, as background work), so the tap only shows
 * it. Drawing it from nothing on the tap took a long task of its own.
 */
function prepareDashboard(nav: Navigator, pageId: number | undefined): () => void {
  if (pageId === undefined) return () => {};
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    cancel = inBackground(() => nav.prepare({ to: 'home' }, pageId));
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}

/**
 * This page draws only Tamil letters in bold; the dashboard also has bold Latin ones. Asking
 * for that face now means it is here before the tap, instead of arriving just after the
 * dashboard's first frame and making the whole page lay out again.
 */
function warmDashboardFont(): void {
  document.fonts?.load('700 16px "Noto Sans Tamil"', 'AI 3 / 7').catch(() => undefined);
}

/** The start screen once the policies are accepted; it waits for the tap. */
export function WelcomeScreen() {
  const nav = useNavigator();
  const pageId = usePageId();
  const t = useTexts().welcome;
  useEffect(warmDashboardFont, []);
  useEffect(() => prepareDashboard(nav, pageId), [nav, pageId]);
  return (
    <main className={css.page}>
      <img className={css.background} src="/assets/images/home_bg.jpg" alt="" />
      <div className={css.veil} />
      <div className={css.column}>
        <FitText as="h1" className={css.title} text={t.title} minScale={0.5} />
        <p className={css.subtitle}>{t.subtitle}</p>
        <p className={css.emptyLine} aria-hidden="true">
          {'\u00a0'}
        </p>
        <button type="button" className={css.start} onClick={() => _navigateWithFade(nav)}>
          {t.start}
        </button>
      </div>
      <BottomFooter />
    </main>
  );
}
