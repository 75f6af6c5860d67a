/*
 * Shows the profile from one state object and sends each edit or tap back to it. Changing the
 * photo is the longest path: the photo button starts the pick, a dialog offers gallery or camera
 * while `sourceDialogOpen` is set, and the answer goes to `_onSourceChosen`, with null when the
 * dialog is dismissed. The state also receives a crop function from here, which joins the crop
 * page to the JPEG step.
 */
import { useApp } from '../../app/AppContext';
import { useTexts } from '../../i18n/useTexts';
import { useFitWidth } from '../../lib/useFitWidth';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import { ModalDialog } from '../../widgets/ModalDialog';
import { TitleBar } from '../../widgets/TitleBar';
import type { CropArea } from './cropImage';
import { cropToJpeg } from './cropImage';
import css from './ProfileScreen.module.css';
import type { Cropper } from './ProfileScreenState';
import { ProfileScreenState } from './ProfileScreenState';

/** The user's name and photo, with the phone's and the app's details. */
export function ProfileScreen() {
  const app = useApp();
  const { nav } = app;
  // The crop step is built here and passed in, so the state depends only on a function that takes
  // a picked picture and gives back a result or null, and needs no knowledge of the crop page.
  const state = useScreenState(() => {
    const crop: Cropper = async (picked) => {
      // Waits for as long as the crop page is open. The page pops with an area when confirmed and
      // with nothing when closed.
      const area = await nav.push<CropArea>({ to: 'profileCrop', imageUrl: picked.url });
      // The area is in the pixels of the picture at `picked.url`, so the same URL must go to both
      // the crop page and `cropToJpeg`. A cancelled crop becomes null and no JPEG is made.
      return area ? cropToJpeg(picked.url, area) : null;
    };
    return new ProfileScreenState(app, crop);
  });
  // Empty until there is a photo of the user's own. The picture, its alternative text and the hint
  // to add one all depend on this one value, so they change together.
  const photo = state._profileImage;
  const t = useTexts();
  const p = t.profile;
  // a field cannot wrap: a long name is drawn smaller rather than cut
  const nameField = useFitWidth<HTMLInputElement>(state._nameText || p.enterName, 0.6);
  return (
    <div className={css.screen}>
      <main className={css.scroll}>
        <div className={css.column}>
          <TitleBar
            title={p.title}
            tone="clear"
            font="serif"
            inset={false}
            onBack={() => nav.pop()}
          />

          <p className={css.greeting}>{p.greeting(state._userName)}</p>

          <button
            type="button"
            className={css.photoButton}
            aria-label={p.changePhoto}
            onClick={() => void state._pickImage()}
          >
            <img
              className={css.photo}
              src={photo ? photo.shown.url : '/assets/images/profile.jpg'}
              alt={photo ? p.yourPhoto : p.defaultPhoto}
            />
          </button>
          {!photo && <p className={css.tapHint}>{p.tapToAdd}</p>}

          <label className={css.nameField}>
            <input
              ref={nameField}
              className={css.name}
              value={state._nameText}
              placeholder={p.enterName}
              aria-label={p.yourName}
              enterKeyHint="done"
              onChange={(e) => state._onNameChanged(e.currentTarget.value)}
            />
            <Icon name="edit" size={20} />
          </label>
          <p className={css.subtitle}>{state.subtitle}</p>

          <div className={css.stats}>
            <_ProfileStat figure={String(state.rosariesCompleted)} label={p.rosariesCompleted} />
            <_ProfileStat figure={String(state.prayerStreak)} label={p.prayerStreak} />
            <_ProfileStat figure={String(state.mysteriesPrayed)} label={p.mysteriesPrayed} />
          </div>
          {state.rosariesCompleted === 0 && <p className={css.invite}>{p.firstRosary}</p>}

          <hr className={css.divider} />
          <h2 className={css.infoHeading}>{p.deviceInfo}</h2>
          <dl className={css.info}>
            <_InfoTile label={p.model} value={state._deviceModel} />
            <_InfoTile label={p.androidVersion} value={state._androidVersion} />
            <_InfoTile label={p.appVersion} value={state._appVersion} />
          </dl>

          <p className={css.footer}>{p.footer}</p>
        </div>
      </main>

      <ModalDialog
        open={state.sourceDialogOpen}
        onClose={() => state._onSourceChosen(null)}
        label={p.imageSource}
      >
        <h2 className={css.dialogTitle}>{p.imageSource}</h2>
        <div className={css.sources}>
          <button
            type="button"
            className={css.source}
            onClick={() => state._onSourceChosen('gallery')}
          >
            <Icon name="gallery" />
            {p.gallery}
          </button>
          <button
            type="button"
            className={css.source}
            onClick={() => state._onSourceChosen('camera')}
          >
            <Icon name="camera" />
            {p.camera}
          </button>
        </div>
      </ModalDialog>
    </div>
  );
}

/**
 * Takes the figure as text, so callers convert numbers themselves; a count of 0 is then drawn as
 * "0". The line inviting to a first rosary is shown by the screen, not here.
 */
function _ProfileStat({ figure, label }: { figure: string; label: string }) {
  return (
    <div className={css.stat}>
      <span className={css.figure}>{figure}</span>
      <span className={css.statLabel}>{label}</span>
    </div>
  );
}

/**
 * Must stand inside a `dl`: the `div` groups one `dt` with its `dd`, which HTML allows only there.
 * `translate="no"` keeps a browser's translation from altering model names and version numbers,
 * while the label may still be translated.
 */
function _InfoTile({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.tile}>
      <dt>{label}</dt>
      {/* device data, written as the phone gives it */}
      <dd translate="no">{value}</dd>
    </div>
  );
}
