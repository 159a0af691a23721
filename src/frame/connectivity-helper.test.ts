import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { freshHost, settle } from '../test-support/host';
import { ConnectivityHelper } from './connectivity-helper';

// A stand-in for the browser's window events and navigator.onLine.
let online = true;
const target = new EventTarget();
beforeEach(() => {
  online = true;
  vi.stubGlobal('window', target);
  vi.stubGlobal('navigator', {
    get onLine() {
      return online;
    },
  });
  freshHost();
});
afterEach(() => {
  ConnectivityHelper.resetForTests();
  vi.unstubAllGlobals();
});

const goOffline = () => {
  online = false;
  target.dispatchEvent(new Event('offline'));
};

describe('ConnectivityHelper', () => {
  test('before any report it counts as connected and knows no kind', () => {
    const h = ConnectivityHelper.getInstance();
    expect(h.current).toBeUndefined();
    expect(h.isConnected()).toBe(true);
  });

  test('changes are told once per new kind; a removed listener hears no more', () => {
    const h = ConnectivityHelper.getInstance();
    const a = vi.fn();
    const b = vi.fn();
    h.addConnectivityChangeListener(a);
    h.addConnectivityChangeListener(b);
    goOffline();
    target.dispatchEvent(new Event('offline'));
    expect(h.current).toBe('none');
    expect(h.isConnected()).toBe(false);
    h.removeConnectivityChangeListener(b);
    online = true;
    target.dispatchEvent(new Event('online'));
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
  });

  test('a change missed in the background is noticed on the return to the foreground', async () => {
    const h = ConnectivityHelper.getInstance();
    target.dispatchEvent(new Event('online'));
    const l = vi.fn();
    h.addConnectivityChangeListener(l);
    online = false; // no event: missed
    h.widgetsBindingObserver.didChangeAppLifecycleState('paused');
    await settle();
    expect(l).not.toHaveBeenCalled();
    h.widgetsBindingObserver.didChangeAppLifecycleState('resumed');
    await settle();
    expect(h.current).toBe('none');
    expect(l).toHaveBeenCalledTimes(1);
  });
});
