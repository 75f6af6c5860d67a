import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { PageContext } from './AppContext';
import type { Navigator, PageEntry } from './navigator';
import { drawRoute } from './routeTable';
import css from './NavigatorView.module.css';

/**
 * Draws the page stack. Every page stays mounted (its state lives on beneath the
 * top one); pages under the top are inert and hidden once the top has come in. A page
 * prepared ahead is drawn out of sight right after the top one: where it will stand
 * once it is shown, so showing it moves nothing in the document.
 */
export function NavigatorView({ nav }: { nav: Navigator }) {
  const {
    pages: stack,
    leaving,
    prepared,
  } = useSyncExternalStore(
    (l) => nav.snapshot.subscribe(l),
    () => nav.snapshot.value,
  );
  const top = stack[stack.length - 1];
  const under = leaving.filter((l) => l.mode === 'under');
  const popping = leaving.filter((l) => l.mode === 'pop');
  // One keyed list, so a page that changes role (top → covered → top) keeps its
  // place and its state; React remounts children that move between separate lists.
  const drawn: { entry: PageEntry; role: Role }[] = [
    ...stack.slice(0, -1).map((entry) => ({ entry, role: 'covered' as const })),
    ...under.map(({ entry }) => ({ entry, role: 'under' as const })),
    { entry: top, role: 'top' },
    ...(prepared ? [{ entry: prepared, role: 'prepared' as const }] : []),
    ...popping.map(({ entry }) => ({ entry, role: 'popping' as const })),
  ];
  return (
    <div className={css.stack}>
      {drawn.map(({ entry, role }) => (
        <Page
          key={entry.id}
          entry={entry}
          kind={role}
          onEntered={role === 'top' ? () => nav.enterDone(entry.id) : undefined}
          onLeft={role === 'popping' ? () => nav.leaveDone(entry.id) : undefined}
        />
      ))}
    </div>
  );
}

type Role = 'covered' | 'under' | 'top' | 'prepared' | 'popping';

function Page({
  entry,
  kind: role,
  onEntered,
  onLeft,
}: {
  entry: PageEntry;
  kind: Role;
  onEntered?: () => void;
  onLeft?: () => void;
}) {
  const { kind, ms } = entry.transition;
  const style = { '--page-ms': `${Math.max(ms, 1)}ms` } as CSSProperties;
  const name = kind[0].toUpperCase() + kind.slice(1);
  // A page comes in once; uncovered again by a pop, it is simply there.
  const [entered, setEntered] = useState(false);
  // Drawn once: a screen whose script arrives later must not be swapped for a new one.
  const [element] = useState(() => drawRoute(entry.route));
  const animation =
    role === 'top' && !entered ? `enter${name}` : role === 'popping' ? `leave${name}` : '';
  const finish = () => {
    if (role === 'top' && !entered) {
      setEntered(true);
      onEntered?.();
    }
    if (role === 'popping') onLeft?.();
  };
  // Animations do not run in a hidden tab: a page must still finish leaving, or its
  // timers would go on beneath the others.
  useEffect(() => {
    if (!animation) return;
    const id = setTimeout(finish, Math.max(ms, 1) + 400);
    return () => clearTimeout(id);
  });
  return (
    <div
      className={`${css.page} ${css[role]} ${animation ? css[animation] : ''}`}
      style={style}
      inert={role !== 'top'}
      aria-hidden={role !== 'top' || undefined}
      data-page-role={role}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) finish();
      }}
    >
      {/* a screen's script may still be on its way: the page's own colour meanwhile */}
      <PageContext.Provider value={entry.id}>
        <Suspense fallback={null}>{element}</Suspense>
      </PageContext.Provider>
    </div>
  );
}
