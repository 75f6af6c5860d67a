import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import css from './ModalDialog.module.css';

/**
 * A native modal <dialog>: focus is trapped, Back/Escape closes it. `open` is the
 * truth; the dialog reports every way of closing through `onClose`.
 */
export function ModalDialog({
  open,
  onClose,
  label,
  className,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label: string;
  className?: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    if (!open && dialog.open) dialog.close();
  }, [open]);
  return (
    // Escape closes it for the keyboard (the native cancel); the click is the backdrop tap.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <dialog
      ref={ref}
      className={`${css.dialog} ${className ?? ''}`}
      aria-label={label}
      onClose={() => open && onClose()}
      onClick={(e) => {
        // a tap on the dimmed backdrop (the dialog box itself, outside its content) dismisses
        if (e.target === e.currentTarget) onClose();
      }}
    >
      {open && <div className={css.content}>{children}</div>}
    </dialog>
  );
}
