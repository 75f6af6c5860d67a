import { FitText } from '../../widgets/FitText';
import { useApp } from '../../app/AppContext';
import { texts } from '../../i18n/texts';
import type { ShownPrayers } from '../../i18n/usePrayerScript';
import { usePrayerScript } from '../../i18n/usePrayerScript';
import { useLanguage } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import { RosaryBottomNav } from '../../widgets/RosaryBottomNav';
import { TitleBar } from '../../widgets/TitleBar';
import css from './FavouriteScreen.module.css';
import { FavouriteScreenState } from './FavouriteScreenState';

/** The saved favourites, searchable; a heart removes one. */
export function FavouriteScreen() {
  const app = useApp();
  const state = useScreenState(() => new FavouriteScreenState(app));
  const t = texts(useLanguage()).favourites;
  const shown = usePrayerScript();
  return (
    <div className={css.screen}>
      <TitleBar title={t.title} tone="gold" font="large" onBack={() => state._goBack()} />
      <div className={css.searchBox}>
        <Icon name="search" size={20} />
        <input
          type="search"
          className={css.search}
          placeholder={t.searchPlaceholder}
          aria-label={t.search}
          value={state._searchText}
          onChange={(e) => state._onSearchChanged(e.currentTarget.value)}
        />
      </div>
      <main className={css.body}>
        {state.emptyNote ? (
          <div className={css.empty} role="status">
            <p>{state.emptyNote === 'none' ? t.none : t.noMatch}</p>
            {state.emptyNote === 'none' && <p className={css.hint}>{t.howToAdd}</p>}
          </div>
        ) : (
          <ul className={css.list}>
            {state._filtered.map((entry, i) => (
              <_FavouriteCard
                key={`${entry.id ?? ''}#${i}`}
                names={state.namesOf(entry)}
                shown={shown}
                onOpen={state.canOpen(entry) ? () => state._openFavourite(entry) : undefined}
                onRemove={() => void state._removeFavourite(entry)}
              />
            ))}
          </ul>
        )}
      </main>
      <RosaryBottomNav index={1} />
    </div>
  );
}

/** A card; when its set is one the app has, the card opens that set's prayers. */
function _FavouriteCard(props: {
  names: { title: string; subtitle: string };
  shown: ShownPrayers;
  onOpen?: () => void;
  onRemove: () => void;
}) {
  const { shown, onOpen, onRemove } = props;
  const names = shown.names(props.names.title, props.names.subtitle);
  const title = names.title;
  const content = (
    <>
      <span className={css.badge} aria-hidden="true">
        <Icon name="sparkles" size={20} />
      </span>
      <span className={css.text}>
        <FitText className={css.entryTitle} lang={shown.lang} text={title} />
        <FitText
          className={css.subtitle}
          lang={shown.script === 'en' ? 'ta' : 'en'}
          text={names.subtitle}
        />
      </span>
    </>
  );
  return (
    <li className={css.card}>
      {onOpen ? (
        <button type="button" className={css.open} onClick={onOpen}>
          {content}
        </button>
      ) : (
        <div className={css.open}>{content}</div>
      )}
      <button
        type="button"
        className={css.heart}
        aria-label={texts().favourites.remove(title)}
        onClick={onRemove}
      >
        <Icon name="heart" size={24} />
      </button>
    </li>
  );
}
