import type { ReactNode } from 'react';
import type { NavigatorState } from '../toolkit';
import { ModalBottomSheetRoute } from '../widgets';

/** A see-through bottom sheet; its close removes only this sheet, and only while it is open. */
export function openSheet(nav: NavigatorState, build: (close: () => void) => ReactNode): Promise<unknown> {
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    nav.removeRoute(route);
  };
  const route: ModalBottomSheetRoute<unknown> = new ModalBottomSheetRoute(() => build(close), {
    backgroundColor: 0x00000000,
  });
  const done = nav.push(route);
  void done.finally(() => {
    open = false;
  });
  return done;
}
