/*
 * Renders the avatar, nickname and record views against a real `UserRepo` record and checks what
 * reaches the page. The tests write to the record directly, so its "update" event is what drives
 * each redraw. They cover redrawing, the end of listening at unmount, drawing without a record,
 * and the bound on long text.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_CHARACTER, MAX_DRAWN } from '../frame';
import { AvatarWidget, NicknameWidget, UserEntityWidget } from './entity-views';
import { freshUsers } from './test-support';
import { UserRepo } from './user-repo';

beforeEach(() => {
  const server = freshUsers('100');
  // With both requests hanging, the record changes only where a test writes to it.
  server.answer('wallet.getBalance', 'hang').answer('user.getUserInfo', 'hang');
});

describe('views bound to a user record', () => {
  it('a nickname change redraws nickname and record views and leaves the avatar', () => {
    const user = UserRepo.instance.getUser('7')!;
    const built = vi.fn((u: typeof user) => <i>{u.nickname}!</i>);
    render(
      <>
        <AvatarWidget uid="7" size={50} />
        <NicknameWidget uid="7" />
        <UserEntityWidget uid="7" builder={built} />
      </>,
      // Builds are counted: strict mode would run each one twice.
      { reactStrictMode: false },
    );
    const avatar = () => document.querySelector('[data-widget="CustomCircleImage"]')!.innerHTML;
    const drawn = avatar();
    act(() => {
      user.nickname = '新名字';
    });
    expect(screen.getByText('新名字')).toBeTruthy();
    expect(screen.getByText('新名字!')).toBeTruthy();
    // One build at mount and one for the nickname. This is checked before the avatar is set,
    // because `UserEntityWidget` rebuilds on that change too.
    expect(built).toHaveBeenCalledTimes(2);
    expect(avatar()).toBe(drawn);
    act(() => {
      user.avatar = '/a/new.png';
    });
    expect(document.querySelector('img')!.getAttribute('src')).toBe('/a/new.png');
  });

  it('a view that has gone no longer listens', () => {
    const user = UserRepo.instance.getUser('7')!;
    const view = render(<NicknameWidget uid="7" />);
    view.unmount();
    expect(user.hasListeners('update')).toBe(false);
  });

  it('a view without a record draws the default instead of failing', () => {
    render(
      <>
        <AvatarWidget uid="" size={50} />
        <NicknameWidget uid="" />
        <UserEntityWidget uid="" builder={() => 'never'} placeholder="—" />
      </>,
    );
    // An empty uid is not looked up: `recordOf` logs and returns null, so the avatar view starts
    // from an empty url.
    expect(document.querySelector('img')!.getAttribute('src')).toMatch(/default_avatar/);
    expect(screen.getByText('—')).toBeTruthy();
  });

  it.each([
    ['a nickname of ordinary length', '小明', '小明 发来了新电波'],
    ['100,000 U+200C', '\u200c'.repeat(100_000), `${'\u200c'.repeat(MAX_CHARACTER)}…`],
    ['100,000 letters', 'a'.repeat(100_000), `${'a'.repeat(MAX_DRAWN)}…`],
  ])('a text built from %s draws what the bounded path keeps', (_, nickname, drawn) => {
    UserRepo.instance.getUser('7')!.nickname = nickname;
    // The builder returns a string, so the bound applies to the whole built text: after 100,000
    // letters the suffix is cut off as well.
    const { container } = render(<UserEntityWidget uid="7" builder={(u) => `${u.nickname} 发来了新电波`} />);
    expect(container.textContent).toBe(drawn);
  });
});
