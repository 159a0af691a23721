import { afterEach, expect, test, vi } from 'vitest';
import { DataReport } from '../../frame';
import { openRouteWhileBusy } from '../../test-support/busy-root';
import { freshHundred } from '../test-support';
// Loaded with the file, not in the test's time: the lazily loaded route finds it at hand.
import '..';

afterEach(() => {
  vi.restoreAllMocks();
});

test('opened through its lazily loaded route while other updates keep landing, asks for the list once', async () => {
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue();
  const { server } = freshHundred();
  const asked = () => server.sentOf('gameBoard.getHundredList').length;
  await openRouteWhileBusy(
    () => import('..'),
    'HundredEntrance',
    { routeKey: 'hundredentrance' },
    () => asked() > 0,
  );
  expect(asked()).toBe(1);
});
