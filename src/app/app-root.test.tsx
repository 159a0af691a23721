import { expect, test } from 'vitest';
import { RouteHelper } from '../frame';
import { createRootNavigator } from './app-root';

test('the team room opened by its address keeps its page name, so the ways back find it', () => {
  const nav = createRootNavigator('/main', false);
  void nav.pushNamed('/HundredGroupUpPage');
  expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main', 'HundredGroupUpPage']);
  RouteHelper.attach(null);
});
