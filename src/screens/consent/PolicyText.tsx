import { useNavigator } from '../../app/AppContext';
import type { PolicyText } from '../../data/policies';
import { texts } from '../../i18n/texts';
import { useLanguage } from '../../i18n/useTexts';
import { Icon } from '../../widgets/Icon';
import css from './PolicyText.module.css';

/** One policy: an app bar with the way back, then the opening and its numbered sections. */
export function PolicyTextPage({ policy }: { policy: PolicyText }) {
  const nav = useNavigator();
  const language = useLanguage();
  const back = texts(language).common.back;
  return (
    <>
      <header className={css.bar}>
        <button type="button" className={css.back} aria-label={back} onClick={() => nav.pop()}>
          <Icon name="arrowBack" />
        </button>
        <h1 className={css.title}>{policy.title[language]}</h1>
      </header>
      {/* Focusable, so the text can be scrolled from a keyboard too. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <main className={css.body} tabIndex={0}>
        <p className={css.opening}>{policy.opening[language]}</p>
        {policy.sections.map((section) => (
          <section key={section.heading.en} className={css.section}>
            <h2 className={css.heading}>{section.heading[language]}</h2>
            {section.paragraphs.map((paragraph) => (
              <p key={paragraph.en} className={css.paragraph}>
                {paragraph[language]}
              </p>
            ))}
          </section>
        ))}
      </main>
    </>
  );
}
