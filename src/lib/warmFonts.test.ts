/*
 * Checks fontSettings on plain objects shaped like style rules, so no real style sheet is needed.
 */
import { describe, expect, it } from 'vitest';
import { fontSettings } from './warmFonts';

const rule = (style: Record<string, string>, cssRules?: object[]) => ({ style, cssRules });

describe('the fonts a style sheet sets', () => {
  it('are each sized rule once, nested ones included', () => {
    const sheet = [
      rule({ fontSize: '22px', fontWeight: '700' }),
      rule({ fontSize: '22px', fontWeight: '700', color: 'red' }), // the same font again
      rule({ fontWeight: '800' }), // no size: the size it inherits is set elsewhere
      rule({ fontFamily: 'Noto Sans Tamil', fontWeight: '400' }), // a font face: no size
      { cssRules: [rule({ fontSize: '14px' }, [rule({ fontSize: '1.2em', fontStyle: 'italic' })])] },
    ];
    // The order counts: settings come as first met, a rule before those nested in it, so 14px
    // precedes 1.2em. Nothing is inherited or resolved: the nested size stays in em.
    expect(fontSettings(sheet)).toEqual([
      { fontFamily: '', fontWeight: '700', fontStyle: '', fontSize: '22px' },
      { fontFamily: '', fontWeight: '', fontStyle: '', fontSize: '14px' },
      { fontFamily: '', fontWeight: '', fontStyle: 'italic', fontSize: '1.2em' },
    ]);
  });
});
