/*
 * Drives the wake lock against stubbed navigator objects: one that grants, one without the API and
 * one that refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenWakeLock } from './wake-lock';

afterEach(() => {
  // The lock lives in static fields, so one left held would make the next test's request return
  // early.
  ScreenWakeLock.resetForTests();
  vi.unstubAllGlobals();
});

describe('ScreenWakeLock', () => {
  it('holds one browser lock while asked and releases it', async () => {
    const release = vi.fn(async () => {});
    const request = vi.fn(async () => ({ release }));
    vi.stubGlobal('navigator', { wakeLock: { request } });
    await ScreenWakeLock.keepOn();
    // The second call finds the lock held and asks for nothing.
    await ScreenWakeLock.keepOn();
    expect(request).toHaveBeenCalledTimes(1);
    expect(ScreenWakeLock.isHeld).toBe(true);
    await ScreenWakeLock.letSleep();
    expect(release).toHaveBeenCalledTimes(1);
    expect(ScreenWakeLock.isHeld).toBe(false);
  });

  it('is a no-op without the browser lock, and survives a refusal', async () => {
    vi.stubGlobal('navigator', {});
    await expect(ScreenWakeLock.keepOn()).resolves.toBeUndefined();
    // The rejection is caught inside keepOn, so this await does not throw.
    vi.stubGlobal('navigator', { wakeLock: { request: () => Promise.reject(new Error('hidden')) } });
    await ScreenWakeLock.keepOn();
    expect(ScreenWakeLock.isHeld).toBe(false);
  });
});
