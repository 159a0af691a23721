/*
 * Checks the gender texts of the demo users straight from `demoUsers()`, without a running server
 * or any stored state.
 */
import { expect, test } from 'vitest';
import { demoUsers } from './users';

test('demo users carry the gender texts the app reads: "男", "女" or none', () => {
  const genders = new Map(demoUsers().map((u) => [u.uid, u.gender]));
  expect([genders.get('10001'), genders.get('10002')]).toEqual(['女', '男']);
  for (const g of genders.values()) expect(['男', '女', '']).toContain(g);
});
