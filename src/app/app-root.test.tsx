/*
 * Checks the root navigator: the name it gives a page opened by address, that a page opened
 * through the route helper appears in AppRoot, and that a new screen size redraws open pages.
 * createRootNavigator attaches its navigator to the shared RouteHelper, so each test ends by
 * detaching it.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AppConfig, definePage, RouteHelper } from '../frame';
import { freshHost } from '../test-support/host';
import { AnimationRoute, ScreenUtil } from '../widgets';
import { AppRoot, createRootNavigator } from './app-root';

test('the team room opened by its address keeps its page name, so the ways back find it', () => {
  const nav = createRootNavigator('/main', false);
  // The slashed address is not among the named routes, so onGenerateRoute makes the route and
  // gives it the name without the slash.
  void nav.pushNamed('/HundredGroupUpPage');
  expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main', 'HundredGroupUpPage']);
  RouteHelper.attach(null);
});

test('a page opened through the route helper is drawn by the root, whose navigator a thrown-away render cannot replace', async () => {
  freshHost();
  await AppConfig.init();
  render(<AppRoot nav={createRootNavigator('/loginPage', false)} />);
  const Opened = definePage('OpenedPage', () => <div>打开了</div>);
  await act(async () => {
    void RouteHelper.routerPushWithOutContext(<Opened />);
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(screen.getByText('打开了')).toBeTruthy();
  RouteHelper.attach(null);
});

/**
 * Reads the size while drawing and has no listener of its own, so a new size shows only if
 * something above draws it again.
 */
const Sized = definePage('SizedPage', () => (
  <div>{`${ScreenUtil.screenWidth}×${ScreenUtil.screenHeight}`}</div>
));

test.each([
  ['the route helper', () => void RouteHelper.routerPushWithOutContext(<Sized />)],
  ['a sliding route', () => void RouteHelper.navigator!.push(new AnimationRoute(<Sized />))],
])(
  'a page opened by %s lays itself out again when the screen changes, also one that reads its size only while drawing',
  async (_, open) => {
    freshHost();
    await AppConfig.init();
  await AppConfig.init();
    const phone = { devicePixelRatio: 2, paddingTop: 0, paddingBottom: 0, textScaleFactor: 1 };
    ScreenUtil.init({ ...phone, width: 375, height: 812 });
    render(<AppRoot nav={createRootNavigator('/loginPage', false)} />);
    await act(async () => {
      open();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByText('375×812')).toBeTruthy();
    // Nothing but the size changes here, so the new text depends on the redraw that AppRoot's
    // useScreenUtil call brings about.
    act(() => ScreenUtil.init({ ...phone, width: 360, height: 640 }));
    expect(screen.getByText('360×640')).toBeTruthy();
    RouteHelper.attach(null);
  },
);
