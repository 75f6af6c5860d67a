import { config } from '../../config';
import { appVersion } from '../../platform/device';
import { ModalDialog } from '../../widgets/ModalDialog';
import css from './SettingsScreen.module.css';

export function _AboutDialog({
  open,
  onClose,
  onLink,
}: {
  open: boolean;
  onClose: () => void;
  onLink: (url: string) => void;
}) {
  return (
    <ModalDialog open={open} onClose={onClose} label="About" className={css.aboutDialog}>
      <div className={css.about}>
        <img
          className={css.logo}
          src="/assets/images/logo.png"
          alt="Orisel logo"
          width={84}
          height={84}
        />
        <h2 className={css.aboutName}>Orisel</h2>
        <p className={css.aboutVersion}>Version {appVersion}</p>
        <p className={css.aboutLines}>
          Developed by Nerovan Studio
          <br />
          This app helps you pray the Rosary in Tamil.
        </p>
        <div className={css.aboutLinks}>
          <button type="button" className={css.outlined} onClick={() => onLink(config.websiteUrl)}>
            Website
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
          Close
        </button>
      </div>
    </ModalDialog>
  );
}

export function _RevokeDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <ModalDialog open={open} onClose={onClose} label="Reset Successful">
      <h2 className={css.dialogTitle}>Reset Successful</h2>
      <p className={css.dialogText}>
        ✅ You have revoked your consent.
        <br />
        Next time you open the app, you will be asked again to accept the policy.
      </p>
      <div className={css.dialogActions}>
        <button type="button" className={css.textButton} onClick={onClose}>
          OK
        </button>
      </div>
    </ModalDialog>
  );
}
