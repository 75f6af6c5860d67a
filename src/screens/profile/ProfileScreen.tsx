import { useApp } from '../../app/AppContext';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import { ModalDialog } from '../../widgets/ModalDialog';
import type { CropArea } from './cropImage';
import { cropToJpeg } from './cropImage';
import css from './ProfileScreen.module.css';
import type { Cropper } from './ProfileScreenState';
import { ProfileScreenState } from './ProfileScreenState';

/** The user's name and photo, with the phone's and the app's details. */
export function ProfileScreen() {
  const app = useApp();
  const { nav } = app;
  const state = useScreenState(() => {
    const crop: Cropper = async (picked) => {
      const area = await nav.push<CropArea>({ to: 'profileCrop', imageUrl: picked.url });
      return area ? cropToJpeg(picked.url, area) : null;
    };
    return new ProfileScreenState(app, crop);
  });
  const photo = state._profileImage;
  return (
    <div className={css.screen}>
      <main className={css.scroll}>
        <div className={css.column}>
          <header className={css.topRow}>
            <button type="button" className={css.back} aria-label="Back" onClick={() => nav.pop()}>
              <Icon name="arrowBack" />
            </button>
            <h1 className={css.title}>Profile</h1>
          </header>

          <p className={css.greeting}>{`🙏 Welcome, ${state._userName}!`}</p>

          <button
            type="button"
            className={css.photoButton}
            aria-label="Change profile photo"
            onClick={() => void state._pickImage()}
          >
            <img
              className={css.photo}
              src={photo ? photo.shown.url : '/assets/images/profile.jpg'}
              alt={photo ? 'Your profile photo' : 'Default profile picture'}
            />
          </button>
          {!photo && <p className={css.tapHint}>Tap to add your photo</p>}

          <label className={css.nameField}>
            <input
              className={css.name}
              value={state._nameText}
              placeholder="Enter your name"
              aria-label="Your name"
              enterKeyHint="done"
              onChange={(e) => state._onNameChanged(e.currentTarget.value)}
            />
            <Icon name="edit" size={20} />
          </label>
          <p className={css.subtitle}>{state.subtitle}</p>

          <div className={css.stats}>
            <_ProfileStat figure="24" label="Rosaries Completed" />
            <_ProfileStat figure="12" label="Prayer Streak" />
            <_ProfileStat figure="5" label="Mysteries Prayed" />
          </div>

          <hr className={css.divider} />
          <h2 className={css.infoHeading}>📱 Device Information</h2>
          <dl className={css.info}>
            <_InfoTile label="Model" value={state._deviceModel} />
            <_InfoTile label="Android Version" value={state._androidVersion} />
            <_InfoTile label="App Version" value={state._appVersion} />
          </dl>

          <p className={css.footer}>✨ Orisel App • A Prayer from Nerovan Studio</p>
        </div>
      </main>

      <ModalDialog
        open={state.sourceDialogOpen}
        onClose={() => state._onSourceChosen(null)}
        label="Select Image Source"
      >
        <h2 className={css.dialogTitle}>Select Image Source</h2>
        <div className={css.sources}>
          <button
            type="button"
            className={css.source}
            onClick={() => state._onSourceChosen('gallery')}
          >
            <Icon name="gallery" />
            Gallery
          </button>
          <button
            type="button"
            className={css.source}
            onClick={() => state._onSourceChosen('camera')}
          >
            <Icon name="camera" />
            Camera
          </button>
        </div>
      </ModalDialog>
    </div>
  );
}

function _ProfileStat({ figure, label }: { figure: string; label: string }) {
  return (
    <div className={css.stat}>
      <span className={css.figure}>{figure}</span>
      <span className={css.statLabel}>{label}</span>
    </div>
  );
}

function _InfoTile({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.tile}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}
