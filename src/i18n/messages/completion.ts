import type { Messages } from './message';

/** The completion page. */
export const completion = {
  saving: { en: 'Saving…', ta: 'சேமிக்கப்படுகிறது…' },
  /** The save button once the prayer is in the history: it cannot be saved twice. */
  saved: { en: 'Saved in your history', ta: 'வரலாற்றில் சேமிக்கப்பட்டது' },
} satisfies Messages;
