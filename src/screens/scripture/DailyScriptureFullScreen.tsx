import { useRef, useState } from 'react';
import { useApp } from '../../app/AppContext';
import { useLanguage, useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import { ownershipLine } from '../../widgets/BottomFooter';
import { TitleBar } from '../../widgets/TitleBar';
import { RosaryBottomNav } from '../../widgets/RosaryBottomNav';
import { DailyScriptureScreen } from '../../widgets/readings/DailyScriptureScreen';
import css from './DailyScriptureFullScreen.module.css';
import { DailyScriptureFullScreenState } from './DailyScriptureFullScreenState';
import { readingsTitle } from '../../widgets/readings/DailyScriptureScreenState';
import { renderPageArea } from './renderPageArea';

const picture = `${import.meta.env.BASE_URL}assets/images/jesus.png`;

/**
 * The readings on a page of their own, shareable as a picture of what is on screen. They
 * open on `day` (a time of that day, in ms), the day the card tapped to get here showed.
 */
export function DailyScriptureFullScreen({ day: openedOn }: { day?: number }) {
  const { nav, platform, snackbar } = useApp();
  const area = useRef<HTMLDivElement>(null);
  const [firstDay] = useState(() => (openedOn === undefined ? new Date() : new Date(openedOn)));
  const [day, setDay] = useState(firstDay);
  const state = useScreenState(
    () => new DailyScriptureFullScreenState(platform, snackbar, () => area.current, renderPageArea),
  );

  const t = useTexts();
  const language = useLanguage();
  return (
    <main className={css.page}>
      {/* The card below carries the date; the title follows the day it has stepped to. */}
      <TitleBar
        title={readingsTitle(day, new Date(), language)}
        tone="surface"
        onBack={() => nav.pop()}
        actions={[
          {
            icon: 'share',
            label: t.common.share,
            title: t.common.share,
            onClick: () => void state._shareAsImage(),
          },
        ]}
      />

      <div ref={area} className={css.area}>
        <div className={css.list} data-capture-scroll>
          <div className={css.content}>
            <div className={css.card}>
              <DailyScriptureScreen untitled onDayShown={setDay} firstDay={firstDay} />
            </div>
            {/* In the flow after the readings, so it never lies over their text. */}
            <div className={css.picture} aria-hidden="true">
              <img src={picture} alt="" width={200} height={200} className={css.jesus} />
            </div>
            <p className={css.owner}>{ownershipLine()}</p>
          </div>
        </div>
      </div>

      <RosaryBottomNav />
    </main>
  );
}
