import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ViewModelBase } from '../../frame';
import { StreamController } from '../../toolkit';
import { VmStreamBuilder } from './vm-stream-builder';

class CountingViewModel extends ViewModelBase {
  disposed = 0;
  dispose(): void {
    this.disposed++;
  }
}

describe('view-model stream section', () => {
  test('a stream section shows an empty box until data arrives, then the builder', async () => {
    const vm = new CountingViewModel();
    const ctrl = StreamController.broadcast<number>();
    const builder = vi.fn(({ data }: { data?: number }) => <span>value {data}</span>);
    const { container, unmount } = render(
      <VmStreamBuilder viewModel={vm} stream={ctrl.stream} builder={builder} />,
    );
    expect(container.querySelector('.vm-empty')).toBeTruthy();
    expect(builder).not.toHaveBeenCalled();
    await act(async () => ctrl.add(7));
    expect(screen.getByText('value 7')).toBeTruthy();
    unmount();
    expect(ctrl.hasListener).toBe(false);
    expect(vm.disposed).toBe(1);
  });
});
