import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { useTexts } from '../../i18n/useTexts';
import css from './SettingsScreen.module.css';

const MIN = 1;
const MAX = 10;

/**
 * The pause slider: whole seconds 1 to 10. `onChange` runs at each new value while
 * dragging (React's onChange is the `input` event); `onChangeEnd` once when the
 * finger or the key lets go, which is the native `change` event.
 */
export function DelaySlider({
  value,
  onChange,
  onChangeEnd,
}: {
  value: number;
  onChange: (seconds: number) => void;
  onChangeEnd: () => void;
}) {
  const ref = useRef<HTMLInputElement>(null);
  const endRef = useRef(onChangeEnd);
  useEffect(() => {
    endRef.current = onChangeEnd;
  });
  useEffect(() => {
    const input = ref.current!;
    const end = () => endRef.current();
    input.addEventListener('change', end);
    return () => input.removeEventListener('change', end);
  }, []);

  const t = useTexts().settings;
  const shown = Math.min(MAX, Math.max(MIN, Math.round(value)));
  const position = { '--at': (shown - MIN) / (MAX - MIN) } as CSSProperties;
  return (
    <div className={css.slider} style={position}>
      <input
        ref={ref}
        type="range"
        min={MIN}
        max={MAX}
        step={1}
        value={shown}
        aria-label={t.delayName}
        aria-valuetext={t.seconds(shown)}
        onChange={(e) => onChange(Number(e.currentTarget.value))}
      />
      <output className={css.bubble} aria-hidden="true">
        {t.seconds(shown)}
      </output>
    </div>
  );
}
