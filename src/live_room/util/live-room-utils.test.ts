/*
 * Checks that each of the three permission outcomes runs its own callback and no other, with the
 * permission check replaced by a fixed answer.
 */
import { expect, test, vi } from 'vitest';
import { PermissionUtils } from '../../frame';
import type { NavigatorState } from '../../toolkit';
import { LiveRoomUtils } from './live-room-utils';

// A null answer stands for the case where the system will not ask again; true and false go through
// the result callback.
test.each([
  ['granted', true, ['granted']],
  ['refused', false, ['isNotGranted']],
  ['refused for good', null, ['notAskAgain']],
] as const)('the microphone %s runs %j', async (_, answer, want) => {
  vi.spyOn(PermissionUtils, 'checkAudioRecordPermission').mockImplementation(
    async (notAskAgain, result, nav) => {
      if (answer === null) notAskAgain(nav);
      else result(answer);
    },
  );
  const ran: string[] = [];
  const nav = {} as NavigatorState;
  await LiveRoomUtils.requestAudioRecordPermission(nav, () => ran.push('granted'), {
    isNotGranted: () => ran.push('isNotGranted'),
    notAskAgainCallback: () => ran.push('notAskAgain'),
  });
  expect(ran).toEqual(want);
});
