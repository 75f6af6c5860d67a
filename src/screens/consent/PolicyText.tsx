import { useNavigator } from '../../app/AppContext';
import type { PolicyText } from '../../data/policies';
import { Icon } from '../../widgets/Icon';
import css from './PolicyText.module.css';

/** One policy: an app bar with the way back, then the opening and its numbered sections. */
export function PolicyTextPage({ policy }: { policy: PolicyText }) {
  const nav = useNavigator();
  return (
    <>
      <header className={css.bar}>
        <button type="button" className={css.back} aria-label="Back" onClick={() => nav.pop()}>
          <Icon name="arrowBack" />
        </button>
        <h1 className={css.title}>{policy.title}</h1>
      </header>
      {/* Focusable, so the text can be scrolled from a keyboard too. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <main className={css.body} lang="en" tabIndex={0}>
        <p className={css.opening}>{policy.opening}</p>
        {policy.sections.map((section) => (
          <section key={section.heading} className={css.section}>
            <h2 className={css.heading}>{section.heading}</h2>
            {section.paragraphs.map((paragraph) => (
              <p key={paragraph} className={css.paragraph}>
                {paragraph}
              </p>
            ))}
          </section>
        ))}
      </main>
    </>
  );
}
