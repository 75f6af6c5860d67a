import { memo, useState } from 'react';
import { useNavigator } from '../../app/AppContext';
import { Icon } from '../../widgets/Icon';
import { _getCurrentTamilDate, _getRandomReflection } from './reflectionCard';
import css from './ReflectionCard.module.css';

/** Mary's greeting, today's date and one thought, drawn once for the card's life. */
export const _ReflectionCard = memo(() => {
  const nav = useNavigator();
  const [todayReflection] = useState(() => _getRandomReflection());
  return (
    <button type="button" className={css.card} onClick={() => void nav.push({ to: 'reflection' })}>
      <span className={css.picture}>
        <img src="/assets/images/mother_mary.jpg" alt="" />
      </span>
      <span className={css.body}>
        <span className={css.greeting}>மரியா வாழ்த்துகள் 🙏</span>
        <span className={css.date}>{_getCurrentTamilDate()}</span>
        <span className={css.heading}>இன்றைய சிந்தனை:</span>
        <span className={css.thought}>{todayReflection}</span>
        <span className={css.more}>
          <Icon name="arrowForward" size={16} />
          மேலும் காண்க
        </span>
      </span>
    </button>
  );
});
