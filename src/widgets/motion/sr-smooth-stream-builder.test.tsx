import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { StreamController } from '../../toolkit';
import { freshHost, settle } from '../../test-support/host';
import { SRSmoothStreamBuilder } from './sr-smooth-stream-builder';

it('shows the initial data, then each new value, inside a fading box', async () => {
  freshHost();
  const c = StreamController.broadcast<number>();
  const { container } = render(
    <SRSmoothStreamBuilder stream={c.stream} initialData={1} builder={(n) => <b>{n}</b>} />,
  );
  expect(container.textContent).toBe('1');
  await act(async () => {
    c.add(2);
    await settle();
  });
  expect(container.textContent).toBe('2');
});
