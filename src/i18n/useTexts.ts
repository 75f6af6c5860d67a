import { useSyncExternalStore } from 'react';
import type { Language } from './language';
import { languageNotifier } from './language';
import type { Texts } from './texts';
import { texts } from './texts';

const subscribe = (onChange: () => void) => languageNotifier.subscribe(onChange);
const current = () => languageNotifier.value;

/** The interface language, live: a view using it redraws the moment the language changes. */
export const useLanguage = (): Language => useSyncExternalStore(subscribe, current);

/** The interface texts in the language in force, live. */
export const useTexts = (): Texts => texts(useLanguage());
