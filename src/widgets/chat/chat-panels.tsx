// The panels under a chat input: the soft keyboard's space and the emoji grid with its send key.
import { assetImage } from '../assets';
import { SimpleButton } from '../controls';
import { useKeyboardInset } from '../keyboard-inset';
import { Log } from '../../frame';
import { EMOJI_NAMES, emojiText, getLumoEmojiImagePathByCode } from './emoji';
import type { InputController } from './input-controller';
import styles from './chat-panels.module.css';

function EmojiIcon({ code, onTap }: { code: number; onTap?: (emoji: string) => void }) {
  return (
    <button
      type="button"
      className={styles.emojiIcon}
      aria-label={emojiText(code)}
      data-emoji={emojiText(code)}
      onClick={() => onTap?.(emojiText(code))}
    >
      <img
        src={assetImage(getLumoEmojiImagePathByCode(code))}
        alt=""
        width={32}
        height={32}
        draggable={false}
      />
    </button>
  );
}

function EmojiGrid({ controller }: { controller: InputController }) {
  return (
    <div className={styles.grid}>
      {EMOJI_NAMES.map((_, code) => (
        <EmojiIcon key={code} code={code} onTap={(e) => controller.onEmojiClick(e)} />
      ))}
    </div>
  );
}

export function EmojiPanel({ controller }: { controller: InputController }) {
  return (
    // A tap on the panel does not reach the page's tap that closes it.
    <div className={styles.emojiPanel} data-part="emoji-panel" onClick={(e) => e.stopPropagation()}>
      <EmojiGrid controller={controller} />
      <div className={styles.sendRow}>
        <SimpleButton
          text="发送"
          textColor={0xff000000}
          fontSize={13}
          bgColor={0xff9871ff}
          width={64}
          height={29}
          borderWidth={2}
          borderRadius={5}
          margin={{ right: 8 }}
          onPressed={() => controller.onMessageSubmit()}
        />
      </div>
    </div>
  );
}

/** The live room's variant: the same grid, a flat send key and the bottom safe area. */
export function LiveEmojiPanel({
  controller,
  onMessageSubmit,
}: {
  controller: InputController;
  onMessageSubmit: () => void;
}) {
  return (
    <div className={styles.emojiPanel} data-role="emoji-panel" onClick={(e) => e.stopPropagation()}>
      <EmojiGrid controller={controller} />
      <div className={styles.liveSendRow}>
        <button type="button" className={styles.liveSend} onClick={onMessageSubmit}>
          发送
        </button>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/** As high as the open soft keyboard (0 while it is closed), so the input bar stays above it. */
export function KeyboardPanel() {
  // Follows the keyboard as it opens, closes or changes height (the visual viewport's resize).
  const height = useKeyboardInset();
  Log.i(`PanelManager keyboradHeight: ${height}`);
  return <div style={{ height }} data-part="keyboard-panel" />;
}
