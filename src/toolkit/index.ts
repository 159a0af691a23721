export { Completer } from './completer';
export { StreamController, ValueStream, type Stream, type Subscription } from './stream';
export {
  ChangeNotifier,
  ValueNotifier,
  useListenable,
  useValue,
  type Listenable,
  type Listener,
} from './notifier';
export { Timer, Timers, delay } from './timer';
export { useLifetimeEffect } from './lifetime-effect';
export { SliceQueue } from './slice-queue';
export { KeyedListeners, ListenerList } from './listeners';
export { AppLifecycle, type AppLifecycleState, type LifecycleObserver } from './lifecycle';
export { createProvider } from './provide';
export { Overlay, OverlayView, type OverlayEntry } from './overlay';
export * from './navigator';
