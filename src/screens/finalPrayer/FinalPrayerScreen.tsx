import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { useApp } from '../../app/AppContext';
import { ETERNAL_GOD_TITLE, eternalGodClosing, jesusITrustInYou } from '../../data/chaplet';
import { closingPrayersLeftOutIn } from '../../data/inScript';
import { closingPrayers, offeringPrayer } from '../../data/prayerTexts';
import { CLOSING_PRAYERS, prayerSetName } from '../../data/prayerSets';
import { usePrayerScript } from '../../i18n/usePrayerScript';
import type { ShownPrayers } from '../../i18n/usePrayerScript';
import { useLanguage, useTexts } from '../../i18n/useTexts';
import { yearTexts } from '../../i18n/yearCatalogue';
import { feastNameIn, invocationIn, novenaTitle } from '../../i18n/yearTexts';
import { useScreenState } from '../../lib/useScreenState';
import type { PrayerRun } from '../../services/prayerRun';
import { FavouriteHeart } from '../../widgets/FavouriteHeart';
import { Icon } from '../../widgets/Icon';
import { PrayAloudBar } from '../../widgets/PrayAloudBar';
import { PrayerBlock } from '../../widgets/PrayerBlock';
import { FitText } from '../../widgets/FitText';
import { RosaryBottomNav } from '../../widgets/RosaryBottomNav';
import { scrollFadeClass, useScrollFade } from '../../widgets/useScrollFade';
import css from './FinalPrayerScreen.module.css';
import { FinalPrayerScreenState } from './FinalPrayerScreenState';

/**
 * The card of prayers. The page's first frame lays out what is around it, and the prayers
 * themselves (a long litany among them) from the next: no one frame does both, and the page
 * is still fading in then. Praying aloud lays every block out at once, to scroll exactly.
 */
function PrayersCard({ allLaidOut, children }: { allLaidOut: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // an update from a frame callback is drawn in a later frame
    const id = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(id);
  }, []);
  const laidOut = allLaidOut ? css.allLaidOut : drawn ? '' : css.nextFrame;
  return <div className={`${css.card} ${laidOut}`}>{children}</div>;
}

/** The chaplet's end: its closing prayer, which may be left out, and the act of trust. */
function _ChapletClosing({
  mark,
  blocks,
  optional,
  shown,
}: {
  mark: (i: number) => string | undefined;
  blocks: RefObject<(HTMLElement | null)[]>;
  optional: string;
  shown: ShownPrayers;
}) {
  return (
    <PrayersCard allLaidOut={false}>
      <section ref={(e) => void (blocks.current[0] = e)} className={mark(0)} lang={shown.lang}>
        <p className={css.optional}>{optional}</p>
        <PrayerBlock title={shown.show(ETERNAL_GOD_TITLE)} body={shown.show(eternalGodClosing)} />
      </section>
      <section ref={(e) => void (blocks.current[1] = e)} className={mark(1)} lang={shown.lang}>
        <p className={css.trust}>{shown.show(jesusITrustInYou)}</p>
      </section>
    </PrayersCard>
  );
}

/** The closing prayers said after the fifth decade, or on their own when `run` is absent. */
export function FinalPrayerScreen({ run }: { run?: PrayerRun }) {
  const app = useApp();
  const state = useScreenState(() => new FinalPrayerScreenState(app, run));
  const fade = useScrollFade<HTMLElement>();
  const blocks = useRef<(HTMLElement | null)[]>([]);
  const voiceBlock = state.aloud.on ? state.voiceBlock : undefined;
  useEffect(() => {
    // The page keeps the prayer being said in view.
    if (voiceBlock !== undefined) blocks.current[voiceBlock]?.scrollIntoView({ block: 'start' });
  }, [voiceBlock]);
  // At the end of a rosary the heart keeps that rosary, not these prayers: its name says so.
  const language = useLanguage();
  const set = state.run.set;
  const heartSet = set === CLOSING_PRAYERS ? undefined : prayerSetName(set)[language];
  const shown = usePrayerScript();
  const leftOut = closingPrayersLeftOutIn(shown.script);
  const mark = (i: number) => (voiceBlock === i ? css.saying : undefined);
  const all = useTexts();
  const t = all.closing;
  const actions = useRef<HTMLDivElement>(null);
  const finish = useRef<HTMLButtonElement>(null);
  // The blocks between are laid out only near the screen, each to a height of its own: a
  // jump past them lands where their stand-in heights put the end. So every block is laid
  // out for the jump, and the end scrolled to again once they are fitted (a frame on); by
  // then each keeps the height it had, laid out or not.
  const [jumping, setJumping] = useState(false);
  const toTheEnd = () => setJumping(true);
  useLayoutEffect(() => {
    if (!jumping) return;
    const end = () => actions.current?.scrollIntoView({ block: 'end' });
    end();
    finish.current?.focus({ preventScroll: true });
    const id = requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        end();
        setJumping(false);
      }),
    );
    return () => cancelAnimationFrame(id);
  }, [jumping]);
  return (
    <div className={css.screen}>
      <main ref={fade} className={`${css.scroll} ${scrollFadeClass}`}>
        <header className={css.header}>
          <FavouriteHeart
            on={state.favourite}
            onToggle={() => void state._toggleFavourite()}
            className={css.heart}
            set={heartSet}
          />
          <h1 className={css.title} lang={shown.lang}>
            {shown.set(CLOSING_PRAYERS)}
          </h1>
          <button
            type="button"
            className={css.close}
            aria-label={all.common.close}
            onClick={() => state._close()}
          >
            <Icon name="close" size={22} />
          </button>
        </header>
        <img
          className={css.rosary}
          src="/assets/images/rosary_icon.png"
          alt=""
          width={100}
          height={100}
        />
        <div className={`${css.aloud} ${state.aloud.on ? css.aloudOn : ''}`}>
          <PrayAloudBar link={state.aloud} from={state.place} skips />
        </div>
        {state.chaplet ? (
          <_ChapletClosing mark={mark} blocks={blocks} optional={t.optional} shown={shown} />
        ) : (
          <>
            <button type="button" className={css.toEnd} onClick={toTheEnd}>
              <Icon name="chevronDown" size={18} />
              {t.toTheEnd}
            </button>
            <section
              ref={(e) => void (blocks.current[0] = e)}
              className={`${css.offeringBlock} ${mark(0) ?? ''}`}
              lang={shown.lang}
            >
              <FitText
                as="h2"
                className={css.heading}
                text={shown.show('செபமாலையின் இறுதியில்')}
                inFrame
              />
              <FitText as="p" className={css.offering} text={shown.show(offeringPrayer)} inFrame />
            </section>
            {/* While the voice prays, every block is laid out, so the one said is scrolled to exactly. */}
            <PrayersCard allLaidOut={voiceBlock !== undefined || jumping}>
              {closingPrayers.map((p, i) =>
                leftOut.has(p.title) ? null : (
                  <section
                    key={p.title}
                    ref={(e) => void (blocks.current[i + 1] = e)}
                    className={mark(i + 1)}
                    lang={shown.lang}
                  >
                    <PrayerBlock title={shown.show(p.title)} body={shown.show(p.body)} />
                  </section>
                ),
              )}
            </PrayersCard>
            {state.novenas.map(({ novena, dayNumber }) => (
              <section key={novena.id} className={css.offeringBlock}>
                <FitText
                  as="h2"
                  className={css.heading}
                  text={yearTexts(language).novenaDay(novenaTitle(novena, language), dayNumber)}
                  inFrame
                />
                <p className={css.offering} lang={shown.lang}>
                  {feastNameIn(novena.feast, shown.script)}
                  <br />
                  {invocationIn(novena.feast, shown.script)}
                </p>
              </section>
            ))}
          </>
        )}
        {/* One button records the prayer; the other two, as wide, only lead away. */}
        <div ref={actions} className={css.actions}>
          <button
            ref={finish}
            type="button"
            className={css.primary}
            onClick={() => state._finish()}
          >
            {all.prayers.prayerDone}
          </button>
          <button type="button" className={css.secondary} onClick={() => state._startNewPrayer()}>
            {all.prayers.startNew}
          </button>
          <button type="button" className={css.secondary} onClick={() => state._home()}>
            {all.common.home}
          </button>
        </div>
      </main>
      <RosaryBottomNav index={0} />
    </div>
  );
}
