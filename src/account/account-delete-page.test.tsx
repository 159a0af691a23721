/*
 * Runs the account deletion from the account page to the login page, with HTTP replaced by a stub.
 * openDeletion signs a user in, goes through both pages to the confirm dialog and gives back the
 * list of requested paths. The tests then move the fake clock past the dialog's countdown and look
 * at requests, page names and toasts. The stub answers by path, so a case can fail the deletion
 * while the logout request still succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { RouteHelper } from '../frame';
import { NetworkModule, NetworkResponse, TicketManager } from '../net';
import { UserEntity } from '../users';
import { AccountAndSaftyPage } from './account-and-safety-page';
import { freshAccountEachTest, press, showRoot, toastsOf } from './test-support';

const t = freshAccountEachTest();

/** The account page opened from the main page for a signed-in user; HTTP answered by `reply`. */
async function openDeletion(reply: (path: string) => NetworkResponse) {
  const paths: string[] = [];
  vi.spyOn(NetworkModule, 'sendPackage').mockImplementation(async (path) => {
    paths.push(path.replace(/^https?:\/\/[^/]+/, ''));
    return reply(path);
  });
  const ticket = TicketManager.instance;
  vi.spyOn(ticket, 'init').mockResolvedValue();
  ticket.uid = '10001';
  ticket.sessionToken = 'session-token-10001';
  const root = showRoot('/main');
  const user = new UserEntity('10001');
  user.nickname = '小岚';
  await act(() => void RouteHelper.routerPush(root.nav, <AccountAndSaftyPage user={user} />));
  // The first press opens the deletion page, the second its confirm dialog, so the countdown is
  // already running when a test gets control.
  await press('账号注销');
  await press('注销');
  return { ...root, paths };
}

const ok = (body: Record<string, unknown>, status = 200) => new NetworkResponse(body, status, 'OK', 0, '');

describe('account deletion', () => {
  test('the confirm button waits ten seconds; confirming deletes before the teardown logs out', async () => {
    const { names, paths } = await openDeletion((p) =>
      p.endsWith('/user/deleteAccount') ? ok({ ret: 0, msg: 'ok' }) : ok({ code: 0 }),
    );
    expect(screen.getByText('小岚')).toBeTruthy();
    expect(screen.getByText('注销账号(10)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '注销账号' })).toBeNull();
    fireEvent.click(screen.getByText('注销账号(10)'));
    await act(() => vi.advanceTimersByTimeAsync(8950));
    expect(screen.getByText('注销账号(1)')).toBeTruthy();
    // A tap on the last counted second still sends nothing; the label loses its number, and the
    // button works, after the next 1000 ms.
    fireEvent.click(screen.getByText('注销账号(1)'));
    expect(paths).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('注销账号')).toBeTruthy();
    await press('注销账号');
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The order matters: a '/logout' sent first would end the session that the deletion request
    // needs.
    expect(paths).toEqual(['/user/deleteAccount', '/logout']);
    expect(names()).toEqual(['/loginPage']);
    expect(toastsOf(t.host)).toEqual(['账号已注销。']);
  });

  // The first row answers status 200 with ret 1001 and still counts as deleted, because the status
  // alone is read. The other two, 500 and -1, give the failure toast, yet they end on the login
  // page as well, since the logout does not wait for the outcome.
  test.each([
    ['status 200 whatever its body', ok({ ret: 1001, msg: 'busy' }), '账号已注销。'],
    ['a server error', ok({}, 500), '账号注销失败。'],
    ['no reply', new NetworkResponse(undefined, -1, 'empty resp', undefined, undefined), '账号注销失败。'],
  ])('%s: logged out, then its toast', async (_name, answer, toast) => {
    const { names } = await openDeletion((p) =>
      p.endsWith('/user/deleteAccount') ? answer : ok({ code: 0 }),
    );
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await press('注销账号');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(names()).toEqual(['/loginPage']);
    expect(toastsOf(t.host)).toEqual([toast]);
  });

  test('neither a tap outside nor cancelling deletes; back and "取消" leave the deletion page open', async () => {
    const { names, paths } = await openDeletion(() => ok({ ret: 0 }));
    // The dialog is opened with barrierDismissible false, so this tap must leave the countdown on
    // screen.
    fireEvent.click(document.querySelector('[data-part="barrier"]')!);
    expect(screen.getByText('注销账号(10)')).toBeTruthy();
    await press('取消');
    expect(screen.queryByText(/注销账号\(/)).toBeNull();
    expect(names()).toEqual(['/main', 'AccountAndSaftyPage', 'AccountDeletePage']);
    await press('注销');
    // The dialog is open again here, so this step back is spent on it and the deletion page stays
    // on the stack.
    await act(() => RouteHelper.maybePop());
    expect(names()).toEqual(['/main', 'AccountAndSaftyPage', 'AccountDeletePage']);
    expect(paths).toEqual([]);
  });
});
