// The chat field's side of its input controller.
import { useCallback, useLayoutEffect, type ClipboardEvent, type SyntheticEvent } from 'react';
import { useValue } from '../../toolkit';
import type { InputController } from './input-controller';

type Field = HTMLTextAreaElement;

/**
 * Binds a chat field to its controller: what the field holds, its edits, its selection and its
 * clipboard. Each time the component is drawn, the caret the controller asked for goes in, once
 * the field shows the text it goes with.
 */
export function useInputField(controller: InputController) {
  const value = useValue(controller.shown);
  useLayoutEffect(() => controller.placeCaret());
  const ref = useCallback(
    (el: Field | null) => {
      controller.field = el;
      controller.placeCaret();
    },
    [controller],
  );
  const copy = (e: ClipboardEvent<Field>, cut: boolean) => {
    const text = controller.onFieldCopy(cut);
    if (text === null) return;
    e.preventDefault();
    e.clipboardData.setData('text/plain', text);
  };
  return {
    ref,
    value,
    onChange: (e: SyntheticEvent<Field, Event>) => {
      const el = e.currentTarget;
      controller.onFieldChanged(el.value, el.selectionStart, (e.nativeEvent as InputEvent).isComposing);
    },
    onSelect: (e: SyntheticEvent<Field>) =>
      controller.onFieldSelect(e.currentTarget.selectionStart, e.currentTarget.selectionEnd),
    onPaste: (e: ClipboardEvent<Field>) => {
      const el = e.currentTarget;
      if (controller.onFieldPaste(e.clipboardData.getData('text/plain'), el.selectionStart, el.selectionEnd))
        e.preventDefault();
    },
    onCopy: (e: ClipboardEvent<Field>) => copy(e, false),
    onCut: (e: ClipboardEvent<Field>) => copy(e, true),
  };
}
