import { render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { placeholderPage, setPlaceholderTitleBar } from './placeholder-page';

const Stand = placeholderPage('RacingListPage');

afterEach(() => {
  setPlaceholderTitleBar((title) => <h1>{title}</h1>);
});

test('a stand-in shows its name once, in the title bar it is given', () => {
  setPlaceholderTitleBar((title) => (
    <header>
      <button type="button">返回</button>
      {title}
    </header>
  ));
  const { container } = render(<Stand routeKey="speedrace" params={{ source: 'websharepage' }} />);
  const bar = container.querySelector('[data-part="title-bar"]')!;
  expect(bar.querySelector('button')?.textContent).toBe('返回');
  expect(screen.getAllByText('RacingListPage')).toHaveLength(1);
  expect(bar.textContent).toContain('RacingListPage');
  expect(screen.getByText('websharepage')).toBeTruthy();
});
