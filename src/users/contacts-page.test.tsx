/*
 * Checks the contacts page in a rendered navigator, with a fake game server supplying the replies.
 * Before each test the server is rebuilt with '100' as the signed-in user, so '100' stands for the
 * own page and '300' for somebody else's. Tests script the replies first, then call openPage,
 * which ends once the opening work has settled, and after that read the DOM through the small
 * query helpers. What was sent is checked as well as what is drawn, because several rules are
 * about requests that must not happen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState, DataReport } from '../frame';
import { code } from '../schema';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { settle } from '../test-support/host';
import { assetImage } from '../widgets';
import { ContactsPageViewModel } from './contacts-page-view-model';
import { RelationTab, type RelationTabId } from './relation-tab';
import { ContactsPageWidget } from './contacts-page';
import { freshUsers, type FakeGameServer } from './test-support';

let server: FakeGameServer;
beforeEach(() => {
  server = freshUsers('100');
  // Set before each test, so the tests themselves script only relation requests.
  server.answer('wallet.getBalance', 'hang').answer('user.getUserInfo', 'hang');
});

/**
 * Makes n entries with uids from '200' upward, so none collides with user '100' or '300'. They
 * carry relation 2, for which the row's button reads 关注; fans(3) gives '200', '201' and '202'.
 */
const fans = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uid: String(200 + i), time: 1n, relation: 2 }));

/**
 * Pushes a home route first, so the contacts page opens on top of another page as it would in use.
 * The replies a test needs must be scripted before this call, since the page starts its requests
 * while it runs.
 */
async function openPage(toUid: string, tab: RelationTabId) {
  const nav = new NavigatorState({ observers: [AppState.routeObserver] });
  nav.push(new PageRoute(() => <div>home page</div>, { name: '/home' }));
  render(<NavigatorView navigator={nav} />);
  // Built outside the route's builder: a rebuilt route then gets the same view model, and the page
  // effect that depends on it doesn't start again. The zero counts must be replaced by the
  // scripted reply before a test can see other numbers.
  const vm = new ContactsPageViewModel(0, 0, toUid);
  await act(async () => {
    nav.push(
      new PageRoute(() => <ContactsPageWidget viewModel={vm} tab={tab} />, { name: 'ContactsPageWidget' }),
    );
  });
  // Drawn when the act above ends; the page's work runs after it.
  await act(() => settle(10));
  return { nav, vm };
}

const tabs = () => screen.getAllByRole('tab');
/**
 * Clicks and waits inside one act, so updates that follow from the reply are applied before the
 * next assertion.
 */
async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    await settle();
  });
}
const rows = () => Array.from(document.querySelectorAll('[data-part="contact-row"]'));

describe('the contacts page', () => {
  it('shows the counts, the new-fan badge, and highlights as many fans as are new', async () => {
    server.answer('relation.getListCount', { reply: { subsCount: 12, fansCount: 3, fansIncrCount: 2 } });
    server.answer('relation.getFansList', { reply: { entity: fans(3) } });
    await openPage('100', RelationTab.RIGHT);
    // The badge number is part of the tab's text: '3粉丝' followed by the badge 2 reads '3粉丝2'.
    expect(tabs().map((t) => t.textContent)).toEqual(['12关注', '3粉丝2']);
    expect(tabs()[1].getAttribute('aria-selected')).toBe('true');
    // With two new fans, indexes 0 and 1 are marked and index 2 isn't, so its attribute is absent
    // rather than '0'.
    expect(rows().map((r) => r.getAttribute('data-new'))).toEqual(['1', '1', null]);
  });

  it("shows no badge on another user's page and the no-permission text for a hidden list", async () => {
    // The reply does report two new fans, so a missing badge comes from the page belonging to
    // another user and not from a zero count.
    server.answer('relation.getListCount', { reply: { subsCount: 1, fansCount: 3, fansIncrCount: 2 } });
    // This is the left tab, whose usual empty text is a different one; the refusal code has to win
    // over the tab.
    server.answer('relation.getSubsList', { code: code.ErrorCode.RELATION_FORBID_GETTING_SUBSCRIBE_LIST });
    await openPage('300', RelationTab.LEFT);
    expect(document.querySelector('[data-part="badge"]')).toBeNull();
    expect(screen.getByText('暂无权限查看')).toBeTruthy();
  });

  it.each([
    [RelationTab.LEFT, '快去游戏中认识其他小伙伴吧'],
    [RelationTab.RIGHT, '快去大展身手，收获粉丝吧～'],
  ])('an empty list on tab %s says "%s"', async (tab, text) => {
    await openPage('100', tab);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports every tap on a segment and loads nothing for the selected one', async () => {
    server.answer('relation.getSubsTotal', { reply: { entity: [] } });
    const reports: string[] = [];
    const original = DataReport.reportEvent;
    // The reporter is replaced on the shared DataReport object, so the finally block must put it
    // back or later tests would write into this array. The comma expression records the code and
    // still returns a promise.
    DataReport.reportEvent = (c: string) => (reports.push(c), Promise.resolve());
    try {
      await openPage('100', RelationTab.LEFT);
      await act(async () => {
        fireEvent.click(tabs()[0]);
        await settle();
      });
      // One report for one tap also shows that opening the page on this tab reports nothing
      // itself.
      expect(reports).toEqual(['view#contact_page#follow']);
      // The single request is the one made on opening; the tap on the selected segment adds none.
      expect(server.sentOf('relation.getSubsTotal')).toHaveLength(1);
    } finally {
      DataReport.reportEvent = original;
    }
  });
});

// The own page refreshes when it becomes visible again, so it asks twice: once on opening and once
// on return. For '300' the resume handler stops at its isSelf check and the count stays at 1.
describe('coming back to the page', () => {
  it.each([
    ['100', 2],
    ['300', 1],
  ])(
    "on %s's page asks for the counts %i time(s) in all after a page above is closed",
    async (uid, counts) => {
      const { nav } = await openPage(uid, RelationTab.RIGHT);
      await act(async () => {
        nav.push(new PageRoute(() => <div>profile</div>, { name: 'ProfilePage' }));
        // The covering page gets time to settle before the pop, so that push and pop are two
        // separate changes.
        await settle();
        nav.pop();
        await settle(10);
      });
      expect(server.sentOf('relation.getListCount')).toHaveLength(counts);
      expect(server.sentOf('relation.getFansList')).toHaveLength(counts);
    },
  );
});

describe('a contact row', () => {
  // The scripted entry is a fan not yet followed. The first tap sends op 1 without asking; the
  // second only opens the sheet, where 取消 sends nothing and 取消关注 sends op 2.
  it('follows a fan at once, and unfollows only through the sheet', async () => {
    server.answer('relation.getFansList', { reply: { entity: fans(1) } });
    server.answer('relation.operation', { reply: {} });
    await openPage('100', RelationTab.RIGHT);
    // Looked up anew on each call, since the label changes during the test. The pattern matches
    // both 关注 and 相互关注.
    const button = () => within(rows()[0] as HTMLElement).getByRole('button', { name: /关注/ });
    expect(button().textContent).toBe('关注');
    await tap(button());
    expect(button().textContent).toBe('相互关注');
    await tap(button());
    // A string name must match in full, so this can't pick the 取消关注 button in the same sheet.
    await tap(screen.getByRole('button', { name: '取消' }));
    expect(server.sentOf('relation.operation')).toHaveLength(1);
    await tap(button());
    await tap(screen.getByRole('button', { name: '取消关注' }));
    expect(server.sentOf('relation.operation').map((r) => r.op)).toEqual([1, 2]);
    expect(button().textContent).toBe('关注');
  });

  // The subscriptions reply is empty, so the one row in that tab comes from the follow made in the
  // fans tab. At index 0 with one new fan it would be marked if it kept the fans scence, because
  // the list marks by scence and position.
  it('a new fan followed from the fans tab carries no new-fan mark in the subscriptions tab', async () => {
    server.answer('relation.getListCount', { reply: { subsCount: 0, fansCount: 1, fansIncrCount: 1 } });
    server.answer('relation.getFansList', { reply: { entity: fans(1) } });
    server.answer('relation.getSubsTotal', { reply: { entity: [] } });
    server.answer('relation.operation', { reply: {} });
    await openPage('100', RelationTab.RIGHT);
    // Finds the row by uid, which lets the same user be followed from one tab to the other.
    const row = () => document.querySelector('[data-part="contact-row"][data-uid="200"]') as HTMLElement;
    expect(row().getAttribute('data-new')).toBe('1');
    await tap(within(row()).getByRole('button', { name: /关注/ }));
    await tap(tabs()[0]);
    expect(tabs()[0].getAttribute('aria-selected')).toBe('true');
    expect(rows()).toHaveLength(1);
    expect(row().getAttribute('data-new')).toBeNull();
    expect(within(row()).queryByAltText('新粉丝')).toBeNull();
  });

  it('draws an entry without a user id as an empty one, and the own row without buttons', async () => {
    server.answer('relation.getFansList', {
      reply: { entity: [{ uid: '', relation: 2 }, { uid: '100', relation: 3 }, ...fans(1)] },
    });
    // On the page of '300' the signed-in user '100' can appear as a fan, which gives the own row
    // to check.
    await openPage('300', RelationTab.RIGHT);
    const [empty, self, other] = rows() as HTMLElement[];
    // The default avatar, an empty name and an empty relation button.
    expect(within(empty).getAllByRole('button')).toHaveLength(3);
    expect(empty.querySelector('img')?.getAttribute('src')).toBe(assetImage('images/default_avatar.png'));
    expect(empty.textContent).toBe('');
    expect(
      within(self)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['查看资料']);
    expect(within(other).getAllByRole('button')).toHaveLength(3);
  });
});
