import { useNavigator } from '../../app/AppContext';
import type { PolicyText } from '../../data/policies';
import { useLanguage } from '../../i18n/useTexts';
import { TitleBar } from '../../widgets/TitleBar';
import css from './PolicyText.module.css';

/** One policy: an app bar with the way back, then the opening and its numbered sections. */
export function PolicyTextPage({ policy }: { policy: PolicyText }) {
  const nav = useNavigator();
  const language = useLanguage();
  return (
    <>
      <TitleBar title={policy.title[language]} onBack={() => nav.pop()} />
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
