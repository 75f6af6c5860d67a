import { useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import type { LeavingEntry, Navigator, PageEntry } from './navigator';
import css from './NavigatorView.module.css';

/**
 * Draws the page stack. Every page stays mounted (its state lives on beneath the
 * top one); pages under the top are inert and hidden once the top has come in.
 */
export function NavigatorView({ nav }: { nav: Navigator }) {
  const { stack, leaving } = useSyncExternalStore(
    (l) => nav.snapshot.subscribe(l),
    () => nav.snapshot.value,
  );
  const top = stack[stack.length - 1];
  const under = leaving.filter((l) => l.mode === 'under');
  const popping = leaving.filter((l) => l.mode === 'pop');
  return (
    <div className={css.stack}>
      {stack.slice(0, -1).map((entry) => (
        <Page key={entry.id} entry={entry} kind="covered" />
      ))}
      {under.map(({ entry }) => (
        <Page key={entry.id} entry={entry} kind="under" />
      ))}
      <Page
        key={top.id}
        entry={top}
        kind="top"
        onEntered={() => nav.enterDone(top.id)}
      />
      {popping.map((l: LeavingEntry) => (
        <Page key={l.entry.id} entry={l.entry} kind="popping" onLeft={() => nav.leaveDone(l.entry.id)} />
      ))}
    </div>
  );
}

function Page({
  entry,
  kind: role,
  onEntered,
  onLeft,
}: {
  entry: PageEntry;
  kind: 'covered' | 'under' | 'top' | 'popping';
  onEntered?: () => void;
  onLeft?: () => void;
}) {
  const { kind, ms } = entry.transition;
  const style = { '--page-ms': `${Math.max(ms, 1)}ms` } as CSSProperties;
  const name = kind[0].toUpperCase() + kind.slice(1);
  const animation = role === 'top' ? `enter${name}` : role === 'popping' ? `leave${name}` : '';
  return (
    <div
      className={`${css.page} ${css[role]} ${animation ? css[animation] : ''}`}
      style={style}
      inert={role !== 'top'}
      aria-hidden={role !== 'top' || undefined}
      data-page-role={role}
      onAnimationEnd={(e) => {
        if (e.target !== e.currentTarget) return;
        if (role === 'top') onEntered?.();
        if (role === 'popping') onLeft?.();
      }}
    >
      {entry.element}
    </div>
  );
}
