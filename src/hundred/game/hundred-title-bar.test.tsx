/*
 * Renders the title bar with a hand-built game model and watches what re-renders as ticks or
 * status notices arrive. The first case feeds count-down numbers through a broadcast stream and
 * compares DOM nodes. The second spies on the wallet and counts its requests around a statusInfo
 * change. Both depend on state living in the smallest component that needs it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { create, hmGame } from '../../schema';
import { StreamController } from '../../toolkit';
import { WalletEntity } from '../../users';
import { HMGameModel, HMStatusInfo, HMTeamModel } from '../model/hm-game-model';
import { freshHundred, team } from '../test-support';
import { HundredTitleBarWidget } from './hundred-title-bar';

beforeEach(() => {
  freshHundred();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

it('the answer count-down keeps its ring through the last three seconds, and only its number follows the tick', async () => {
  const g = HMGameModel.empty();
  // Only the 'ing' status makes bottomTip return the Countdown that this case measures.
  g.status = 'ing';
  g.mission.roundTime = 12;
  g.myTeam = HMTeamModel.from(create(hmGame.HMTeamSchema, team() as never));
  g.myTeam.updateOwnerIndex('10001');
  const ticks = StreamController.broadcast<number>();
  let barBuilds = 0;
  function Bar() {
    barBuilds += 1;
    return (
      <HundredTitleBarWidget
        hmGame={g}
        gameTime={ticks.stream}
        statusInfo={new HMStatusInfo()}
        exitFunction={() => {}}
        topAliveNum={StreamController.broadcast<number>().stream}
        forceShowButton={StreamController.broadcast<boolean>().stream}
      />
    );
  }
  // Builds are counted: strict mode would run each one twice.
  render(<Bar />, { reactStrictMode: false });
  const value = () => document.querySelector('[data-part="countdown"]')!.getAttribute('data-value');
  // No tick has arrived yet, so the number shown is the result of countdownStart for a roundTime
  // of 12.
  expect(value()).toBe('10');
  const ring = document.querySelector('[data-widget="MusicCircleTimer"]');
  expect(ring).not.toBeNull();
  // The loop crosses 3, where Countdown swaps the animation file of its wrapper.
  for (const n of [5, 4, 3, 2]) {
    await act(async () => {
      ticks.add(n);
      await Promise.resolve();
    });
    expect(value()).toBe(String(n));
  }
  // toBe compares identity, so a ring that was unmounted and drawn again would fail even if it
  // looked the same.
  expect(document.querySelector('[data-widget="MusicCircleTimer"]')).toBe(ring);
  expect(barBuilds).toBe(1);
});

it('the revive column asks the wallet for its revive cards at every build', () => {
  const update = vi.spyOn(WalletEntity.prototype, 'update');
  const g = HMGameModel.empty();
  g.status = 'prepare';
  const statusInfo = new HMStatusInfo();
  render(
    <HundredTitleBarWidget
      hmGame={g}
      gameTime={StreamController.broadcast<number>().stream}
      statusInfo={statusInfo}
      exitFunction={() => {}}
      topAliveNum={StreamController.broadcast<number>().stream}
      forceShowButton={StreamController.broadcast<boolean>().stream}
    />,
    { reactStrictMode: false },
  );
  // Wallet updates made for other reasons are filtered out by the flag in their first argument.
  const asked = () => update.mock.calls.filter((c) => c[0]?.needReviveCard === true).length;
  const before = asked();
  expect(before).toBeGreaterThan(0);
  act(() => statusInfo.setLastAliveNum(40));
  expect(asked()).toBeGreaterThan(before);
});
