/*
 * Shows the chat field and its panel over the room, driven by an InputController. The controller's
 * panel stream decides whether anything is drawn and which panel sits under the field. Enter and
 * the emoji panel share one submit path, which hands the text to onSubmit, clears the field and
 * closes the panel. The component also disposes the controller it was given, so the caller must
 * not go on using it afterwards.
 */
import { useStreamSnapshot } from '../frame';
import { useLifetimeEffect } from '../toolkit';
import {
  assetImage,
  KeyboardPanel,
  LiveEmojiPanel,
  type InputController,
  isEnterKey,
  useInputField,
  useRichTextSelectionControls,
} from '../widgets';

export interface LiveChatInputProps {
  controller: InputController;
  /**
   * Called before the field is cleared, and its result is not awaited, so a send that fails later
   * does not bring the text back.
   */
  onSubmit: (text: string) => void;
}

/** The chat input overlay: darkens the room while a panel is open, the field and panel below. */
export function LiveChatInput({ controller, onSubmit }: LiveChatInputProps) {
  const panel = useStreamSnapshot(controller.panelTypeStream).data ?? 'NONE';
  // With wrapping on, the field grows by length: 30 characters count as 2 rows, 24 + 40 = 64 px,
  // and 40 characters as 3 rows, 84 px, cut to 70. Otherwise it stays at 40 px.
  const wraps = useStreamSnapshot(controller.isWordWrap).data ?? false;
  const field = useInputField(controller);
  const text = field.value;
  const selectionControls = useRichTextSelectionControls();

  useLifetimeEffect(() => () => controller.dispose(), [controller]);

  const onMessageSubmit = () => {
    const value = controller.sendableText();
    // A line too long to send stays in the field, and the field stays open.
    if (value === null && controller.getInputValue() !== '') return;
    // Null at this point means an empty field: nothing is sent, yet the input still closes.
    if (value !== null) onSubmit(value);
    controller.setInputValue('');
    controller.hidePanel();
  };

  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (panel === 'NONE') return null;
  // A click on the dark area closes the input. The card stops its own clicks from bubbling, or a
  // tap in the field would close it too.
  return (
    <div
      data-role="chat-input-overlay"
      onClick={() => controller.hidePanel()}
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)', zIndex: 20 }}
    >
      <div
        data-role="chat-input-card"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: '#fff',
          borderRadius: '12px 12px 0 0',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
          <textarea
            {...selectionControls.fieldProps}
            {...field}
            aria-label="和大家聊聊 ~"
            placeholder="和大家聊聊 ~"
            enterKeyHint="send"
            rows={1}
            onFocus={() => controller.currentPanel !== 'KEYBORD' && controller.showPanel('KEYBORD')}
            onKeyDown={(e) => {
              // Shift+Enter is left to the textarea, which adds a line break; preventDefault keeps
              // the submitting Enter from adding one.
              if (isEnterKey(e) && !e.shiftKey) {
                e.preventDefault();
                onMessageSubmit();
              }
            }}
            style={{
              flex: 1,
              height: wraps ? Math.min(70, 24 + 20 * Math.ceil(text.length / 18)) : 40,
              maxHeight: 70,
              boxSizing: 'border-box',
              resize: 'none',
              border: 'none',
              borderRadius: 20,
              background: '#F2F3F7',
              padding: '9px 14px',
              fontSize: 16,
            }}
          />
          {selectionControls.toolbar}
          <button
            type="button"
            aria-label="表情"
            data-role="emoji-button"
            onClick={() => controller.triggerPanel()}
            style={{ border: 'none', background: 'none', padding: 0 }}
          >
            <img src={assetImage('images/emjio_chat_list_icon.png')} width={30} height={30} alt="" />
          </button>
        </div>
        {panel === 'KEYBORD' ? (
          <KeyboardPanel />
        ) : (
          <LiveEmojiPanel controller={controller} onMessageSubmit={onMessageSubmit} />
        )}
      </div>
    </div>
  );
}
