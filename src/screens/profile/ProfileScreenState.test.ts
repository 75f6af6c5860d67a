import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import type { FakePlatform } from '../../platform/platform.fake';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import type { PickedImage } from '../../platform/camera';
import { Settings } from '../../services/settings';
import { outputSize } from './cropImage';
import type { Cropper } from './ProfileScreenState';
import { DEFAULT_NAME, ProfileScreenState } from './ProfileScreenState';

const settle = () => new Promise((r) => setTimeout(r, 0));
const jpeg = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

async function open(seed: (b: MemoryBackend) => void = () => {}, crop: Cropper = async () => jpeg) {
  const backend = new MemoryBackend();
  seed(backend);
  const platform = fakePlatform(backend);
  const snackbar = new Snackbar();
  const shown: string[] = [];
  vi.spyOn(snackbar, 'show').mockImplementation(
    (text, _ms, tone) => void shown.push(`${tone}:${text}`),
  );
  const state = new ProfileScreenState(
    { nav: new Navigator({ to: 'profile' }), platform, snackbar },
    crop,
  );
  state.mount();
  await settle();
  const stored = async () => Settings.load(backend, () => {});
  return { state, platform, backend, shown, stored };
}

/** Runs the photo flow, answering the source dialog with `source`. */
async function pick(state: ProfileScreenState, source: 'gallery' | 'camera' | null) {
  const done = state._pickImage();
  expect(state.sourceDialogOpen).toBe(true);
  state._onSourceChosen(source);
  await done;
}

describe('ProfileScreenState name', () => {
  it('opens with the default name in the field and the family subtitle', async () => {
    const { state } = await open();
    expect(state._userName).toBe(DEFAULT_NAME);
    expect(state._nameText).toBe(DEFAULT_NAME);
    expect(state.subtitle).toBe('Part of the Rosary Family 💫');
    expect(state._profileImage).toBeNull();
  });

  it('stores the trimmed name at each edit; an empty field changes nothing', async () => {
    const { state, stored } = await open();
    state._onNameChanged('  Mary Anne  ');
    await settle();
    expect(state._userName).toBe('Mary Anne');
    expect(state.subtitle).toBe('Orisel Community Member');
    expect((await stored()).get('userName')).toBe('Mary Anne');

    state._onNameChanged('   ');
    await settle();
    expect(state._nameText).toBe('   ');
    expect(state._userName).toBe('Mary Anne');
    expect((await stored()).get('userName')).toBe('Mary Anne');

    state._onNameChanged(DEFAULT_NAME);
    expect(state.subtitle).toBe('Part of the Rosary Family 💫');
  });
});

describe('ProfileScreenState photo', () => {
  it('a picked and cropped photo is written to the app folder, stored, shown, and replaces the last one', async () => {
    const { state, platform, stored, shown } = await open();
    platform.imagePicker.answers.push(
      { url: 'blob:first', release: () => {} },
      { url: 'blob:second', release: () => {} },
    );
    await pick(state, 'camera');
    const first = state._profileImage!.path;
    expect(first).toMatch(/^\/data\/profile\/photo_\d+\.jpg$/);
    expect(platform.appFiles.data.get(first)).toBe(jpeg);
    expect((await stored()).get('userImage')).toBe(first);

    vi.useFakeTimers({ now: Date.now() + 1000, toFake: ['Date'] });
    await pick(state, 'gallery');
    vi.useRealTimers();
    const second = state._profileImage!.path;
    expect(second).not.toBe(first);
    expect((await stored()).get('userImage')).toBe(second);
    await settle();
    expect([...platform.appFiles.data.keys()]).toEqual([second]);
    expect(platform.imagePicker.asked).toEqual(['camera', 'gallery']);
    expect(platform.imagePicker.released).toBe(2);
    expect(shown).toEqual([]);
  });

  const keep: Cropper = async () => jpeg;
  const backOut: Cropper = async () => null;
  it.each<[string, 'gallery' | null, (PickedImage | null)[], Cropper]>([
    ['the source dialog', null, [], keep],
    ['the picker', 'gallery', [null], keep],
    ['the crop', 'gallery', [{ url: 'blob:x', release: () => {} }], backOut],
  ])('cancelling at %s changes nothing and says nothing', async (_stage, source, answers, crop) => {
    const { state, platform, backend, shown } = await open(() => {}, crop);
    platform.imagePicker.answers.push(...answers);
    await pick(state, source);
    expect(state._profileImage).toBeNull();
    expect(platform.appFiles.data.size).toBe(0);
    expect(backend.data.has('userImage')).toBe(false);
    expect(shown).toEqual([]);
  });

  it.each<[string, (p: FakePlatform) => void]>([
    [
      'a refused permission',
      (p) => void p.imagePicker.answers.push(new Error('User denied access to camera')),
    ],
    [
      'a full disk',
      (p) => {
        p.imagePicker.answers.push({ url: 'blob:x', release: () => {} });
        p.appFiles.failWrites = true;
      },
    ],
  ])('%s shows the red error and keeps everything as it was', async (_name, arrange) => {
    const { state, platform, backend, shown } = await open();
    arrange(platform);
    await pick(state, 'camera');
    expect(state._profileImage).toBeNull();
    expect(backend.data.has('userImage')).toBe(false);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(
      /^error:Error selecting image: (User denied access to camera|No space left on device)$/,
    );
    expect(platform.lines.at(-1)).toMatch(/^❌ Image pick\/crop failed: /);
  });

  it('shows a stored photo whose file exists; a missing file removes the key', async () => {
    const kept = await open((b) => b.seed('userImage', 'string', '/data/profile/photo_1.jpg'));
    expect(kept.state._profileImage).toBeNull(); // the fake folder is empty: the file is gone
    expect((await kept.stored()).get('userImage')).toBeUndefined();

    const backend = new MemoryBackend().seed('userImage', 'string', '/data/profile/photo_2.jpg');
    const platform = fakePlatform(backend);
    await platform.appFiles.write('profile', 'photo_2.jpg', jpeg);
    const state = new ProfileScreenState(
      { nav: new Navigator({ to: 'profile' }), platform, snackbar: new Snackbar() },
      async () => null,
    );
    state.mount();
    await settle();
    expect(state._profileImage?.path).toBe('/data/profile/photo_2.jpg');
    expect(state._profileImage?.shown.url).toBe('memory:/data/profile/photo_2.jpg');
  });
});

describe('ProfileScreenState device information', () => {
  it('joins brand and model, and leaves the lines empty when the platform cannot say', async () => {
    const { state } = await open();
    expect([state._deviceModel, state._androidVersion, state._appVersion]).toEqual([
      'Google Pixel 7',
      '14',
      '1.0.0',
    ]);

    const backend = new MemoryBackend();
    const platform = fakePlatform(backend);
    platform.deviceInfo.fail = true;
    const failing = new ProfileScreenState(
      { nav: new Navigator({ to: 'profile' }), platform, snackbar: new Snackbar() },
      async () => null,
    );
    failing.mount();
    await settle();
    expect([failing._deviceModel, failing._androidVersion, failing._appVersion]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('outputSize', () => {
  it.each([
    [{ x: 0, y: 0, width: 3000, height: 3000 }, 1080],
    [{ x: 10, y: 10, width: 640, height: 640 }, 640],
    [{ x: 0, y: 0, width: 1080.4, height: 1080.4 }, 1080],
  ])('keeps the square within 1080', (area, side) => {
    expect(outputSize(area)).toEqual({ width: side, height: side });
  });
});

describe('ProfileScreenState figures', () => {
  it('a fresh install shows three zeros', async () => {
    const { state } = await open();
    expect([state.rosariesCompleted, state.prayerStreak, state.mysteriesPrayed]).toEqual([0, 0, 0]);
  });

  it('counts the rosaries, their streak and the mystery sets, either title of a set once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 11, 9));
    const record = (date: string, type: string) => ({ date, type, duration: '20 நிமிடங்கள்' });
    const history = JSON.stringify([
      record('2026-03-11', 'மகிழ்வின் மறையுண்மைகள்'), // Joyful, content title
      record('2026-03-10', 'மகிழ்ச்சி மறைபொருள்கள்'), // Joyful, day title
      record('2026-03-10', 'துயரின் மறையுண்மைகள்'),
      record('2026-03-09', 'இறை இரக்கத்தின் செபம்'), // the chaplet: no rosary
      record('2026-03-08', 'இறுதி ஜெபம்'), // the closing prayers alone: no rosary
    ]);
    const { state } = await open((b) => b.seed('prayer_history', 'string', history));
    vi.useRealTimers();
    expect([state.rosariesCompleted, state.prayerStreak, state.mysteriesPrayed]).toEqual([3, 2, 2]);
  });
});
