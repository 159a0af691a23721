/*
 * Renders the nickname editor inside a real navigator and drives its text field, checking the kept
 * text, the toasts and the look of the save button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { settle } from '../../test-support/host';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { AppUser, UserEntity } from '../../users';
import { freshUsers } from '../../users/test-support';
import { ProfileModifyPage } from './profile-modify-page';
import { ProfileModifyViewModel } from './profile-modify-view-model';

const toasts = () =>
  globalThis
    .devhost!.callsOf('com.corvane.glint.plugins/toast', 'showToast')
    .map((c) => (c.args as { msg: string }).msg);

beforeEach(async () => {
  freshUsers('100').answer('user.getUserInfo', 'hang').answer('wallet.getBalance', 'hang');
  const me = new UserEntity('100');
  me.nickname = '小岚';
  AppUser.userState.setUser(me);
  const nav = new NavigatorState();
  nav.push(
    new PageRoute(() => <ProfileModifyPage viewModel={new ProfileModifyViewModel()} />, {
      name: 'ProfileModifyPage',
    }),
  );
  render(<NavigatorView navigator={nav} />);
  // Lets the pushed page finish appearing before a test looks for its field.
  await act(() => settle());
});

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: '昵称' });
const saveOpacity = () => (document.querySelector('[data-part="save"]') as HTMLElement).style.opacity;

// The name is valid, yet save is dim, because canSave stays false until something changes.
it('opens with the nickname and an inactive save', () => {
  expect(field().value).toBe('小岚');
  expect(saveOpacity()).toBe('0.26');
});

// A full field of twelve letters keeps its old text, while twenty characters typed into an empty
// one are cut to the first twelve.
it.each([
  ['abcdefghijkl', 'abcdefghijklm', 'abcdefghijkl'],
  ['', '一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二'],
])('from %j, typing %j keeps %j and says so once', async (start, typed, kept) => {
  fireEvent.change(field(), { target: { value: start } });
  fireEvent.change(field(), { target: { value: typed } });
  expect(field().value).toBe(kept);
  // One toast in all, since the first change stays within the limit.
  expect(toasts()).toEqual(['最多只能输入12个字符']);
  expect(saveOpacity()).toBe('1');
});
