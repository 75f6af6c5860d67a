import type { JSX } from 'react';
import { useFitWidth } from '../lib/useFitWidth';
import css from './FitText.module.css';

type Tag = 'h1' | 'h2' | 'h3' | 'p' | 'span' | 'strong';

/**
 * A text whose words stay whole: a word too long for the line (large text, a narrow
 * phone) draws the text smaller, down to `minScale`, instead of splitting it. It must lay
 * out as a block (a span in a flex row or column, or made one): an inline box has no width
 * to fit. `inFrame`: fitted in the frame that lays it out (see `useFitWidth`).
 */
export function FitText({
  as: As = 'span',
  text,
  minScale,
  inFrame = false,
  className = '',
  ...rest
}: {
  as?: Tag;
  text: string;
  minScale?: number;
  inFrame?: boolean;
  className?: string;
} & Omit<JSX.IntrinsicElements['span'], 'ref' | 'children' | 'className'>) {
  const fit = useFitWidth<HTMLElement>(text, minScale, { inFrame });
  return (
    <As ref={fit as never} className={`${css.fit} ${className}`} {...rest}>
      {text}
    </As>
  );
}
