/*
 * Draws the about dialog and the dialog shown after consent is withdrawn. Neither holds state: the
 * caller passes open and must turn it false when onClose is called, or the dialog stays up. Their
 * wording is looked up at each render, so a new language appears once SettingsScreen renders
 * again.
 */
import { config } from '../../config';
import { appVersion } from '../../platform/device';
import { texts } from '../../i18n/texts';
import { ModalDialog } from '../../widgets/ModalDialog';
import css from './SettingsScreen.module.css';

export function _AboutDialog({
  open,
  onClose,
  onLink,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Gets the whole address from config and leaves the opening to the caller; a link tap does not
   * close the dialog by itself.
   */
  onLink: (url: string) => void;
}) {
  const t = texts();
  const s = t.settings;
  return (
    <ModalDialog open={open} onClose={onClose} label={s.about} className={css.aboutDialog}>
      <div className={css.about}>
        <img
          className={css.logo}
          src="/assets/images/logo.png"
          alt={s.logoAlt}
          width={84}
          height={84}
        />
        <h2 className={css.aboutName}>Orisel</h2>
        <p className={css.aboutVersion}>{s.version(appVersion)}</p>
        <p className={css.aboutLines}>
          {s.developedBy}
          <br />
          {s.aboutLine}
        </p>
        <div className={css.aboutLinks}>
          <button type="button" className={css.outlined} onClick={() => onLink(config.websiteUrl)}>
            {s.websiteButton}
          </button>
          <button
            type="button"
            className={css.outlined}
            onClick={() => onLink(config.youtubeChannelUrl)}
          >
            YouTube
          </button>
        </div>
        <button type="button" className={css.closeButton} onClick={onClose}>
          {t.common.close}
        </button>
      </div>
    </ModalDialog>
  );
}

/**
 * Reports a removal that has already happened: SettingsScreenState sets revokeDialogOpen only
 * after the stored consent flag is gone. The one button therefore just closes, and there is
 * nothing to cancel.
 */
export function _RevokeDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = texts();
  const s = t.settings;
  return (
    <ModalDialog open={open} onClose={onClose} label={s.resetTitle}>
      <h2 className={css.dialogTitle}>{s.resetTitle}</h2>
      <p className={css.dialogText}>
        {s.resetDone}
        <br />
        {s.resetNext}
      </p>
      <div className={css.dialogActions}>
        <button type="button" className={css.textButton} onClick={onClose}>
          {t.common.ok}
        </button>
      </div>
    </ModalDialog>
  );
}
