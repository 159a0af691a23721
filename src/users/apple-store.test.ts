/*
 * Checks when the rating prompt appears and when the game server is told of it. A fresh host
 * records the channel calls, a fake server records the commands, and a spy on
 * `AppUser.currentUser` supplies the user with a chosen count.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DevHost } from '../../devhost';
import { KvStore } from '../host';
import { FakeGameServer } from '../test-support/fake-game-server';
import { freshHost } from '../test-support/host';
import { AppleStore, APPSTORE_CHANNEL } from './apple-store';
import { AppUser } from './app-user';
import type { UserEntity } from './user-entity';

let host: DevHost;
beforeEach(() => {
  ({ host } = freshHost());
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment, so the device check is put back by hand.
  AppleStore.isIOS = () => false;
});

describe('store rating prompt', () => {
  function signedIn(times: number): void {
    const me = { update: vi.fn(async () => me), gameInfo: { appleStoreCommentExposeTimes: times } };
    vi.spyOn(AppUser, 'currentUser', 'get').mockReturnValue(me as unknown as UserEntity);
  }

  // After the name come ios, times, debug, prompts and told. In the last row the count of 2 would
  // stop the prompt, but the switch lets it through: 1 prompt and no command.
  test.each([
    ['Android', false, 0, false, 0, 0],
    ['iOS, never shown', true, 0, false, 1, 1],
    ['iOS, shown twice', true, 2, false, 0, 0],
    ['iOS, shown twice, debug switch', true, 2, true, 1, 0],
  ])('%s', async (_name, ios, times, debug, prompts, told) => {
    AppleStore.isIOS = () => ios;
    if (debug) await (await KvStore.getInstance()).setBool('debugAppleStore', true);
    signedIn(times);
    const server = new FakeGameServer().install();
    await AppleStore.showCommentAlertIfNeed();
    expect(host.callsOf(APPSTORE_CHANNEL, 'showCommentAlert')).toHaveLength(prompts);
    expect(server.sent.map((s) => s.cmd)).toEqual(told ? ['user.commentExposed'] : []);
  });

  test('a failure to tell the server is only logged', async () => {
    new FakeGameServer().install().answer('user.commentExposed', 'throw');
    await expect(AppleStore.setExposed()).resolves.toBeUndefined();
  });
});
