import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator';
import { whileOnTop } from './onTop';
import { barTap, TapPressState, tileTap } from './TapPressState';

function pressed(timing = tileTap) {
  const nav = new Navigator({ to: 'home' });
  const state = new TapPressState(timing, whileOnTop(nav));
  state.mount();
  const action = vi.fn();
  return { nav, state, action };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TapPressState', () => {
  it('a tile presses, springs back at 100 ms and opens at 180 ms', () => {
    const { state, action } = pressed(tileTap);
    state._animateTap(action);
    expect(state.scale).toBe(0.93);
    vi.advanceTimersByTime(99);
    expect(state.scale).toBe(0.93);
    vi.advanceTimersByTime(1);
    expect(state.scale).toBe(1);
    vi.advanceTimersByTime(79);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledOnce();
  });

  it('the spoken-rosary bar opens with the spring-back at 100 ms', () => {
    const { state, action } = pressed(barTap);
    state._animateTap(action);
    expect(state.scale).toBe(0.95);
    vi.advanceTimersByTime(100);
    expect(state.scale).toBe(1);
    expect(action).toHaveBeenCalledOnce();
  });

  it.each([
    ['removed during the press', 50, (s: TapPressState) => s.dispose()],
    ['removed during the settle', 150, (s: TapPressState) => s.dispose()],
  ])('a tile %s runs nothing', (_name, at, leave) => {
    const { state, action } = pressed(tileTap);
    state._animateTap(action);
    vi.advanceTimersByTime(at);
    leave(state);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['slides out after Back', 150, (nav: Navigator) => nav.pop()],
    ['is covered by another page', 50, (nav: Navigator) => void nav.push({ to: 'settings' })],
  ])('a page that %s opens nothing, though its views are still mounted', (_name, at, leave) => {
    const nav = new Navigator({ to: 'welcome' });
    void nav.push({ to: 'home' });
    const state = new TapPressState(tileTap, whileOnTop(nav));
    state.mount();
    const action = vi.fn();
    state._animateTap(action);
    vi.advanceTimersByTime(at);
    leave(nav);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    expect(state.scale).toBe(1);
  });

  it('a second tap inside the wait opens the screen once', () => {
    const { state, action } = pressed(tileTap);
    state._animateTap(action);
    vi.advanceTimersByTime(60);
    state._animateTap(action);
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledOnce();
    state._animateTap(action);
    vi.advanceTimersByTime(180);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
