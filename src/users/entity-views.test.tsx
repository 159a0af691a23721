import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarWidget, NicknameWidget, UserEntityWidget } from './entity-views';
import { freshUsers } from './test-support';
import { UserRepo } from './user-repo';

beforeEach(() => {
  const server = freshUsers('100');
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
    const src = document.querySelector('img')!.getAttribute('src');
    act(() => {
      user.nickname = '新名字';
    });
    expect(screen.getByText('新名字')).toBeTruthy();
    expect(screen.getByText('新名字!')).toBeTruthy();
    expect(built).toHaveBeenCalledTimes(2);
    expect(document.querySelector('img')!.getAttribute('src')).toBe(src);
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
    expect(document.querySelector('img')!.getAttribute('src')).toMatch(/default_avatar/);
    expect(screen.getByText('—')).toBeTruthy();
  });
});
