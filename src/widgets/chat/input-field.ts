// The chat field's side of its input controller.
import { useCallback, useLayoutEffect } from 'react';
import type { InputController } from './input-controller';

/**
 * Binds a chat field to its controller; gives the ref for the field. Each time the component is
 * drawn, the caret the controller asked for goes in, once the field shows the text it goes with.
 */
export function useInputField(controller: InputController): (el: HTMLTextAreaElement | null) => void {
  useLayoutEffect(() => controller.placeCaret());
  return useCallback(
    (el: HTMLTextAreaElement | null) => {
      controller.field = el;
      controller.placeCaret();
    },
    [controller],
  );
}
