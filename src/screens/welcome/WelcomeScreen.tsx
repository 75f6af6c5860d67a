import { useNavigator } from '../../app/AppContext';
import type { Navigator } from '../../app/navigator';
import { BottomFooter } from '../../widgets/BottomFooter';
import { HomeDashboardScreen } from '../home/HomeDashboardScreen';
import css from './WelcomeScreen.module.css';

/** The dashboard replaces the whole stack, so Back there leaves the app. */
export function _navigateWithFade(nav: Navigator): void {
  nav.resetTo(<HomeDashboardScreen />, { kind: 'fade', ms: 200 });
}

/** The start screen once the policies are accepted; it waits for the tap. */
export function WelcomeScreen() {
  const nav = useNavigator();
  return (
    <main className={css.page}>
      <img className={css.background} src="/assets/images/home_bg.jpg" alt="" />
      <div className={css.veil} />
      <div className={css.column}>
        <h1 className={css.title}>ஜெபமாலை</h1>
        <p className={css.subtitle}>உங்கள் தினசரி ஜெபத்திற்கான வழிகாட்டி</p>
        <p className={css.emptyLine} aria-hidden="true">
          {'\u00a0'}
        </p>
        <button type="button" className={css.start} onClick={() => _navigateWithFade(nav)}>
          தொடக்கம்
        </button>
      </div>
      <BottomFooter />
    </main>
  );
}
