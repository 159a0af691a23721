// The chat field's side of its input controller.
import {
  useCallback,
  useLayoutEffect,
  type ClipboardEvent,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import { useValue } from '../../toolkit';
import { MAX_TEXT, type InputController } from './input-controller';

type Field = HTMLTextAreaElement;

/**
 * Binds a chat field to its controller: the text, its edits, its selection and its pastes. The
 * field is a plain one holding the whole text, so its own keys and its undo act on all of it.
 * Each time the component is drawn, the caret the controller asked for goes in, once the field
 * shows the text it goes with.
 */
export function useInputField(controller: InputController) {
  const value = useValue(controller.text);
  useLayoutEffect(() => controller.placeCaret());
  const ref = useCallback(
    (el: Field | null) => {
      controller.field = el;
      controller.placeCaret();
    },
    [controller],
  );
  return {
    ref,
    value,
    maxLength: MAX_TEXT,
    onChange: (e: SyntheticEvent<Field, Event>) => {
      const el = e.currentTarget;
      controller.onFieldSelect(el.selectionStart);
      controller.onMessageChanged(el.value);
    },
    onSelect: (e: SyntheticEvent<Field>) => controller.onFieldSelect(e.currentTarget.selectionStart),
    onPaste: (e: ClipboardEvent<Field>) => {
      const el = e.currentTarget;
      if (controller.onFieldPaste(e.clipboardData.getData('text/plain'), el.selectionStart, el.selectionEnd))
        e.preventDefault();
    },
  };
}

/**
 * Enter as a field's send or submit key: not the Enter that ends an input method's word. Safari
 * tells that Enter after the composition has ended, by its key code 229 alone.
 */
export function isEnterKey(e: KeyboardEvent<HTMLElement>): boolean {
  return e.key === 'Enter' && !e.nativeEvent.isComposing && e.keyCode !== 229;
}
