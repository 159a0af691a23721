import { afterEach, expect, test, vi } from 'vitest';
import { DataReport } from '../../frame';
import { renderWhileBusy } from '../../test-support/busy-root';
import { NavigatorView } from '../../toolkit';
import { FakeMatchServer } from '../match/match-test-support';
import { openedLazily } from '../test-support';

afterEach(() => {
  vi.restoreAllMocks();
});

test('opened through its lazily loaded route while other updates keep landing, asks for the list once', async () => {
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue();
  const server = new FakeMatchServer().install();
  const nav = await openedLazily('HundredEntrance', { routeKey: 'hundredentrance' });
  const asked = () => server.sentOf('gameBoard.getHundredList').length;
  const unmount = await renderWhileBusy(<NavigatorView navigator={nav} />, () => asked() > 0);
  unmount();
  expect(asked()).toBe(1);
});
