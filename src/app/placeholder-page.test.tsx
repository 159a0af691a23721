import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { showNavigator } from '../widgets/test-nav';
import { placeholderPage } from './placeholder-page';

const Stand = placeholderPage('RacingListPage');

test('a stand-in shows its name once, in the title bar with its return button', () => {
  const { view } = showNavigator(<Stand routeKey="speedrace" params={{ source: 'websharepage' }} />);
  const bar = view.container.querySelector('[data-part="title-bar"]')!;
  expect(bar.querySelector('[aria-label="返回"]')).toBeTruthy();
  expect(screen.getAllByText('RacingListPage')).toHaveLength(1);
  expect(bar.textContent).toContain('RacingListPage');
  // The value fills a dd of its own, apart from its key, so an exact text match finds it.
  expect(screen.getByText('websharepage')).toBeTruthy();
});
