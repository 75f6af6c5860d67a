/*
 * Renders a radio group in a modal, driven wholly by its props: the checked option follows chosen,
 * and a tap only calls onChoose, so nothing is stored here. SettingsScreen ties both to
 * SettingsScreenState, whose _choosePrayerScript also closes the dialog. The close button goes
 * through onClose and leaves the script as it is.
 */
import { PRAYER_SCRIPTS } from '../../data/prayerScripts';
import type { PrayerScript } from '../../data/inScript';
import { useTexts } from '../../i18n/useTexts';
import { ModalDialog } from '../../widgets/ModalDialog';
import css from './SettingsScreen.module.css';
import { prayerScriptName } from './SettingsScreenState';

/** The three ways the prayers can be written, each named in its own words; a tap chooses. */
export function PrayerScriptDialog({
  open,
  chosen,
  onChoose,
  onClose,
}: {
  open: boolean;
  chosen: PrayerScript;
  /**
   * Called when a radio becomes checked. Tapping the one already checked fires no change event, so
   * the dialog then stays open until it is closed by onClose.
   */
  onChoose: (script: PrayerScript) => void;
  onClose: () => void;
}) {
  const t = useTexts();
  const p = t.prayerScript;
  return (
    <ModalDialog open={open} onClose={onClose} label={p.dialogTitle}>
      <h2 className={css.dialogTitle}>{p.dialogTitle}</h2>
      <fieldset className={css.scriptChoices}>
        <legend className={css.visuallyHidden}>{p.dialogTitle}</legend>
        {PRAYER_SCRIPTS.map((script) => (
          <label key={script} className={css.themeOption}>
            <span className={css.themeRow}>
              <input
                type="radio"
                name="prayerScript"
                className={css.radio}
                checked={chosen === script}
                onChange={() => onChoose(script)}
              />
              {prayerScriptName(script)}
            </span>
          </label>
        ))}
      </fieldset>
      <div className={css.dialogActions}>
        <button type="button" className={css.textButton} onClick={onClose}>
          {t.common.close}
        </button>
      </div>
    </ModalDialog>
  );
}
