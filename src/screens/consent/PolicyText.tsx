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
      <main className={css.body} lang="en">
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
