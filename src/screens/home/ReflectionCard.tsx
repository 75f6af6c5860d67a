import { memo, useState } from 'react';
import { useNavigator } from '../../app/AppContext';
import { useLanguage } from '../../i18n/useTexts';
import { texts } from '../../i18n/texts';
import { Icon } from '../../widgets/Icon';
import { _cardDate, _drawThought } from './reflectionCard';
import css from './ReflectionCard.module.css';
import { FitText } from '../../widgets/FitText';

/** Mary's greeting, today's date and one thought, drawn once for the card's life. */
export const _ReflectionCard = memo(() => {
  const nav = useNavigator();
  const language = useLanguage();
  const t = texts(language).home;
  const [thought] = useState(() => _drawThought());
  return (
    <button type="button" className={css.card} onClick={() => void nav.push({ to: 'reflection' })}>
      <span className={css.picture}>
        <img src="/assets/images/mother_mary.jpg" alt="" />
      </span>
      <span className={css.body}>
        <FitText className={css.greeting} text={t.greeting} />
        <span className={css.date}>{_cardDate(new Date(), language)}</span>
        <FitText className={css.heading} text={t.todaysThought} />
        <FitText className={css.thought} text={t.thoughts[thought]} />
        <span className={css.more}>
          <Icon name="arrowForward" size={16} />
          {t.seeMore}
        </span>
      </span>
    </button>
  );
});
