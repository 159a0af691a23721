import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SingleLineDialog } from './login-notice';

afterEach(cleanup);

describe('SingleLineDialog', () => {
  it.each([
    ['no title', {}, null],
    ['a title', { title: '权限申请' }, '权限申请'],
    ['a content title, no title', { contentTitle: '说明', showTitle: true }, null],
    [
      'a title with showTitle false',
      { title: '权限申请', contentTitle: '说明', showTitle: false },
      '权限申请',
    ],
  ])('with %s the badge shows %j', (_n, props, badge) => {
    const { container } = render(
      <SingleLineDialog
        content="请到设置页申请录音权限"
        actionText="我知道了"
        onCheckConfirm={() => {}}
        {...props}
      />,
    );
    expect(container.querySelector('[data-part="title"]')?.textContent ?? null).toBe(badge);
    expect(container.querySelector('[data-part="content"]')!.textContent).toBe('请到设置页申请录音权限');
    expect(container.textContent).not.toContain('说明');
  });

  it('runs the callback on every press: closing is the caller’s', () => {
    const confirm = vi.fn();
    const { getByText } = render(<SingleLineDialog content="x" actionText="确定" onCheckConfirm={confirm} />);
    fireEvent.click(getByText('确定'));
    fireEvent.click(getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
