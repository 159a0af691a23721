// A friends' one-against-one room against the local game server over the real socket client.
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { AppState, ToastUtil } from '../../frame';
import { SocketClient } from '../../net';
import { pvpMatch } from '../../schema';
import { localDevServer } from '../../test-support/devserver';
import { freshHost } from '../../test-support/host';
import { AppUser, UserRepo } from '../../users';
import { InviteGroupViewModel } from './invite-group-view-model';
import { SpecialListCache } from '../../game';

const dev = localDevServer();
const FRIEND = '10002';

// The repository and the song list cache are emptied before the sign-in, so the lists the room
// shows are loaded afresh. The user must be set before a view model is built.
beforeAll(async () => {
  freshHost();
  UserRepo.resetForTests();
  SpecialListCache.resetForTests();
  await dev.signInDemoLumo();
  const uid = AppState.currentUserId!;
  AppUser.userState.setUser(await UserRepo.instance.getUser(uid, true, false)!.update(true));
});
afterAll(() => {
  SocketClient.destroy();
});

/**
 * The list the server holds for one room, or undefined when it has no such room. Reading it there
 * shows that a choice reached the server and not just the view model.
 */
const roomList = async (groupId: string | null) =>
  (await dev.control<{ rooms: Array<{ groupId: string; specialId: string }> }>('battle-state')).rooms.find(
    (r) => r.groupId === groupId,
  )?.specialId;

// Null keeps whatever list the view model selects by itself; the second case switches to another
// list while there is no group yet.
it.each([
  ['the first list', null],
  ['a list picked before the room exists', 'pk-classic'],
])('the room plays %s, after a friend joins and after a switch in the room', async (_, picked) => {
  vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
  const vm = new InviteGroupViewModel(null, null, pvpMatch.GroupType.PK);
  vm.start();
  // The song lists load asynchronously, and byId has nothing to find until they are there.
  await vi.waitFor(() => expect(vm.currentSpecial).not.toBeNull());
  const byId = (id: string) => vm.specialList.find((s) => s.specialId === id)!;
  if (picked) vm.onSwitchedSpecial(byId(picked));
  const wanted = vm.currentSpecial!.specialId;
  // createGroup reports through a callback, wrapped here in a promise so that the room exists
  // before the server is asked about it.
  expect(await new Promise<boolean>((done) => vm.createGroup(done))).toBe(true);
  expect(await roomList(vm.groupId)).toBe(wanted);

  await dev.control('battle-member', { groupId: vm.groupId, uid: FRIEND, action: 'add' });
  await vi.waitFor(() => expect(vm.group?.members.map((m) => m.uid)).toContain(FRIEND));
  // A group update from the server has arrived by now; the next check makes sure that it did not
  // reset the chosen list.
  await vi.waitFor(() => expect(vm.group?.ownerId).toBe(AppState.currentUserId));
  expect(vm.currentSpecial?.specialId).toBe(wanted);

  // A switch inside an existing room has to travel to the server, hence the wait, while the view
  // model is expected to show the same list.
  vm.onSwitchedSpecial(byId('pk-film'));
  await vi.waitFor(async () => expect(await roomList(vm.groupId)).toBe('pk-film'));
  expect(vm.currentSpecial?.specialId).toBe('pk-film');
  vm.exitGroup();
  vm.dispose();
  // Takes the toast spy off again, since each case installs its own.
  vi.restoreAllMocks();
});
