import { useApp } from '../../app/AppContext';
import { libraryTextIn, libraryTitleIn } from '../../data/prayerLibrary';
import { usePrayerScript } from '../../i18n/usePrayerScript';
import { useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import { FavouriteHeart } from '../../widgets/FavouriteHeart';
import { Icon } from '../../widgets/Icon';
import { PrayerText } from '../../widgets/PrayerText';
import { TitleBar } from '../../widgets/TitleBar';
import css from './Library.module.css';
import { LibraryPrayerScreenState } from './LibraryPrayerScreenState';

/** One prayer, whole, in the chosen script: to read, to pray aloud, to keep. */
export function LibraryPrayerScreen({ prayerKey }: { prayerKey: string }) {
  const app = useApp();
  const state = useScreenState(() => new LibraryPrayerScreenState(prayerKey, app));
  const t = useTexts().prayers;
  const shown = usePrayerScript();
  const prayer = state.prayer;
  if (!prayer)
    return (
      <div className={css.screen}>
        <TitleBar title={t.allPrayers} tone="indigo" onBack={() => app.nav.pop()} />
        <main className={css.list}>
          <p className={css.intro}>{t.noSuchPrayer}</p>
        </main>
      </div>
    );
  const title = libraryTitleIn(prayer, shown.script);
  return (
    <div className={css.screen}>
      <TitleBar
        title={title}
        titleLang={shown.lang}
        tone="indigo"
        // the long titles (the family's consecration) in the bar's small type, whole
        font={title.length > 22 ? 'small' : 'plain'}
        onBack={() => app.nav.pop()}
      />
      {/* Focusable, so a long prayer can be scrolled from a keyboard. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <main className={css.page} tabIndex={0}>
        <PrayerText
          text={libraryTextIn(prayer, shown.script)}
          wrap="pretty"
          className={css.prayer}
          lang={shown.lang}
        />
      </main>
      <div className={css.actions}>
        <button
          type="button"
          className={css.aloud}
          aria-pressed={state.speaking}
          onClick={() => void state._togglePrayAloud()}
        >
          <Icon name={state.speaking ? 'stop' : 'headphones'} size={22} />
          {state.speaking ? t.aloudStop : t.aloudStart}
        </button>
        <FavouriteHeart
          on={state.favourite}
          onToggle={() => void state._toggleFavourite()}
          set={title}
          className={css.heart}
        />
      </div>
    </div>
  );
}
