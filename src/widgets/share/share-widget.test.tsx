import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { freshHost, settle } from '../../test-support/host';
import { initTestScreen } from '../../test-support/screen';
import { ScreenUtil } from '../screen-util';
import { ShareWidget } from './share-widget';
import { wireApp } from '../../app/wiring';

// The shell's registrations: pages by route name and the upward notices.
wireApp();

beforeEach(() => {
  initTestScreen({ devicePixelRatio: 2.5 });
});
afterEach(() => ScreenUtil.resetForTests());

it('shows nothing until the check is done, then the installed targets at 100 physical pixels', async () => {
  freshHost({ quilloInstalled: false });
  const seen: [number, number][] = [];
  const { container } = render(
    <ShareWidget
      itemSize={0}
      imageProvider={async () => new Uint8Array([1])}
      shareCallback={(c, r) => seen.push([c, r])}
    />,
  );
  const icons = () => [...container.querySelectorAll<HTMLElement>('[data-channel]')];
  expect(icons()).toEqual([]);
  // The check loads the login service on first use, which may take more than a turn or two.
  await waitFor(() => expect(icons().map((i) => Number(i.dataset.channel))).toEqual([5, 1, 2, 3, 4]));
  expect(icons()[0].style.width).toBe('40px');
  // The row lies on whatever is behind it: no plate of its own.
  const row = container.querySelector<HTMLElement>('[data-widget="ShareWidget"]')!;
  expect([row.style.background, row.style.padding]).toEqual(['', '']);
  fireEvent.click(icons()[2]);
  expect(seen).toEqual([[2, 999]]);
  await act(() => settle());
});
