/*
 * Checks when a container disposes of its view model, that a disposed notifier stays quiet, and
 * how the exception prints. The container is really rendered, since its clean-up hangs on React's
 * mounting and unmounting.
 */
import { describe, expect, test, vi } from 'vitest';
import { render } from '@testing-library/react';
import { DisposeChangeNotifier, ProtobufException, ViewModelBase, ViewModelContainer } from './view-model';

/**
 * Counts instead of setting a flag, so a second disposal would show.
 */
class CountingViewModel extends ViewModelBase {
  disposed = 0;
  dispose(): void {
    this.disposed++;
  }
}

describe('view-model bases', () => {
  test('the container disposes of its view model once, when it leaves the screen', () => {
    const vm = new CountingViewModel();
    const { rerender, unmount } = render(<ViewModelContainer viewModel={vm}>child</ViewModelContainer>);
    // The same view model with a new child must not trigger the clean-up.
    rerender(<ViewModelContainer viewModel={vm}>child again</ViewModelContainer>);
    expect(vm.disposed).toBe(0);
    unmount();
    expect(vm.disposed).toBe(1);
  });

  test('a disposed notifier falls silent instead of failing', () => {
    const n = new DisposeChangeNotifier();
    const listener = vi.fn();
    n.addListener(listener);
    n.notifyListeners();
    n.dispose();
    expect(() => n.notifyListeners()).not.toThrow();
    // The one call comes from before the disposal.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(n.disposed).toBe(true);
  });

  test('ProtobufException reads as its code, message and details', () => {
    const e = new ProtobufException(-3, 'room closed');
    expect(e.code).toBe(-3);
    // Details left out default to null and are printed as such.
    expect(String(e)).toBe('ProtobufException(-3, room closed, null)');
  });
});
