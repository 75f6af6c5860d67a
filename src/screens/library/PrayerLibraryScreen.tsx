import { useApp } from '../../app/AppContext';
import { libraryPrayers, libraryTitleIn } from '../../data/prayerLibrary';
import { usePrayerScript } from '../../i18n/usePrayerScript';
import { useTexts } from '../../i18n/useTexts';
import { Icon } from '../../widgets/Icon';
import { TitleBar } from '../../widgets/TitleBar';
import css from './Library.module.css';

/** Every prayer the app carries, named in the chosen script; each opens on a page of its own. */
export function PrayerLibraryScreen() {
  const { nav } = useApp();
  const t = useTexts().prayers;
  const shown = usePrayerScript();
  // the other script's name under it, as the catalogue's cards have both
  const other = shown.script === 'en' ? 'ta' : 'en';
  return (
    <div className={css.screen}>
      <TitleBar title={t.allPrayers} tone="indigo" onBack={() => nav.pop()} />
      <main className={css.list}>
        <p className={css.intro}>{t.allPrayersIntro}</p>
        <ul className={css.items}>
          {libraryPrayers().map((p) => (
            <li key={p.key}>
              <button
                type="button"
                className={css.item}
                onClick={() => void nav.push({ to: 'libraryPrayer', prayerKey: p.key })}
              >
                <span className={css.itemText}>
                  <span className={css.itemTitle} lang={shown.lang}>
                    {libraryTitleIn(p, shown.script)}
                  </span>
                  <span className={css.itemSub} lang={other}>
                    {p.title[other]}
                  </span>
                </span>
                <Icon name="chevronRight" size={20} />
              </button>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
