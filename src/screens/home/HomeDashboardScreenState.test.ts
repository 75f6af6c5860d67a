import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { checkedLinks } from '../../platform/links';
import { fakePlatform } from '../../platform/platform.fake';
import type { FakePlatform } from '../../platform/platform.fake';
import { historyDate } from '../../services/prayerHistory';
import { openSettings } from '../../services/settings';
import { HomeDashboardScreenState, watchPageUrl } from './HomeDashboardScreenState';

const settle = () => new Promise((r) => setTimeout(r, 0));

async function dashboard(setup: (p: FakePlatform) => void | Promise<void> = () => {}) {
  const platform = fakePlatform();
  await setup(platform);
  const nav = new Navigator({ to: 'home' });
  const snackbar = new Snackbar();
  const state = new HomeDashboardScreenState(platform, nav, snackbar);
  state.mount();
  await settle();
  return { platform, nav, snackbar, state };
}

const sheet = (rows: string[][]) =>
  rows.map((r) => r.map((c) => `"${c.replace(/"/g, '""')}"`).join(',')).join('\r\n');

describe('the profile photo', () => {
  it('shows the stored file, and the default picture when the file is gone, without a word in the log', async () => {
    const shown = await dashboard(async (p) => {
      const path = await p.appFiles.write('profile', 'me.jpg', new Blob(['x']));
      p.backend.seed('profile_photo_path', 'string', path);
    });
    expect(shown.state._profileImage).toBe('memory:/data/profile/me.jpg');

    const gone = await dashboard(
      (p) => void p.backend.seed('profile_photo_path', 'string', '/data/profile/old.jpg'),
    );
    expect(gone.state._profileImage).toBeNull();
    expect(gone.platform.lines).toEqual(
      expect.not.arrayContaining([expect.stringContaining('profile photo')]),
    );
  });

  it('logs a failure and keeps the default picture', async () => {
    const { state, platform } = await dashboard((p) => {
      p.backend.seed('profile_photo_path', 'string', '/data/profile/me.jpg');
      p.appFiles.exists = async () => {
        throw new Error('storage unavailable');
      };
    });
    expect(state._profileImage).toBeNull();
    expect(platform.lines).toContain('⚠️ Error loading profile photo: storage unavailable');
  });
});

describe('the video strip', () => {
  it('holds every row of a long sheet in order, hostile titles as they are', async () => {
    const rows = [['title', 'thumbnail', 'videoId']];
    for (let i = 0; i < 500; i++)
      rows.push([i === 7 ? '<img src=x onerror=alert(1)>' : `Video ${i}`, '', `id${i}`]);
    const { state } = await dashboard((p) => void p.http.serve(sheet(rows)));
    expect(state._loadingVideos).toBe(false);
    expect(state._videos).toHaveLength(500);
    expect(state._videos[7].title).toBe('<img src=x onerror=alert(1)>');
    expect(state._videos[499].videoId).toBe('id499');
  });

  it('ends the spinner with an empty list when there is no network', async () => {
    const { state, platform } = await dashboard((p) => void p.http.offline());
    expect(state._loadingVideos).toBe(false);
    expect(state._videos).toEqual([]);
    expect(platform.lines.some((l) => l.startsWith('❌ Feed load error: '))).toBe(true);
  });
});

describe('_launchYouTube', () => {
  it.each([
    ['abc123', 'https://www.youtube.com/watch?v=abc123'],
    ['a b&c=d#e', 'https://www.youtube.com/watch?v=a+b%26c%3Dd%23e'],
    ['', 'https://www.youtube.com/watch?v='],
  ])('opens the watch page for %j', async (id, url) => {
    expect(watchPageUrl(id, 'https://www.youtube.com/watch')).toBe(url);
    const { state, platform } = await dashboard();
    await state._launchYouTube(id);
    expect(platform.opened).toEqual([watchPageUrl(id)]);
  });

  it('says so for 4 s when nothing could open it, only while the dashboard is in front', async () => {
    const refusing = (p: FakePlatform) =>
      void Object.assign(p, { links: checkedLinks(async () => false) });
    const { state, snackbar, nav } = await dashboard(refusing);
    await state._launchYouTube('abc');
    expect(snackbar.current.value).toMatchObject({ text: 'Could not open YouTube.', ms: 4000 });

    snackbar.dismiss();
    void nav.push({ to: 'settings' });
    await state._launchYouTube('abc');
    expect(snackbar.current.value).toBeNull();
  });
});

describe('the progress row', () => {
  it('starts from nothing, invites the first rosary, and reads again when back on top', async () => {
    const { state, nav, platform } = await dashboard();
    expect([state.weekDone, state.weeklyGoal, state.streak, state.firstTime]).toEqual([
      0,
      5,
      0,
      true,
    ]);
    void nav.push({ to: 'progress' });
    // A goal set and a rosary saved while another page is on top.
    const prefs = await openSettings(platform);
    const date = historyDate(new Date());
    await prefs.set(
      'prayer_history',
      `[{"date":"${date}","type":"துயரின் மறையுண்மைகள்","duration":"9 நிமிடங்கள்"}]`,
    );
    await prefs.set('weekly_goal', 3);
    nav.pop();
    await settle();
    expect([state.weekDone, state.weeklyGoal, state.streak, state.firstTime]).toEqual([
      1,
      3,
      1,
      false,
    ]);
  });
});

describe('a dashboard drawn ahead of the welcome tap', () => {
  it('is not on top (no later sections, no message) until the tap shows it', async () => {
    const platform = fakePlatform();
    Object.assign(platform, { links: checkedLinks(async () => false) });
    const nav = new Navigator({ to: 'welcome' });
    nav.prepare({ to: 'home' }, nav.topId);
    const snackbar = new Snackbar();
    const state = new HomeDashboardScreenState(
      platform,
      nav,
      snackbar,
      nav.snapshot.value.prepared!.id,
    );
    state.mount();
    await settle();
    expect(state.shownOnTop).toBe(false);
    await state._launchYouTube('abc');
    expect(snackbar.current.value).toBeNull();

    nav.resetTo({ to: 'home' }, { kind: 'fade', ms: 200 });
    expect(state.shownOnTop).toBe(true);
    await state._launchYouTube('abc');
    expect(snackbar.current.value).toMatchObject({ text: 'Could not open YouTube.' });
  });
});
