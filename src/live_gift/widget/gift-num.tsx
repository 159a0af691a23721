/*
 * Lets the user set how many of the chosen gift to send, from a panel of presets or a keyboard bar
 * for any other count. The panel writes the count into the gift list notifier and then hides
 * itself through its own offstage notifier. The bar stores no count: it checks the text and hands
 * the number to its owner, with a small handle for closing the bar later. Typing and submitting
 * are judged by two pure functions over one parser, and typing is the more lenient of the two.
 */
import { useEffect, useRef, useState } from 'react';
import { Log, ToastUtil } from '../../frame';
import { ChangeNotifier, useListenable } from '../../toolkit';
import { assetImage, isEnterKey, useKeyboardInset, useRichTextSelectionControls } from '../../widgets';
import type { GiftListNotifier } from '../model/gift-view-model';
import styles from './gift-num.module.css';

interface GiftNumInfo {
  num: number;
  caption: string;
}

const GIFT_NUM_PRESETS: readonly GiftNumInfo[] = [
  { num: 1, caption: '一心一意' },
  { num: 10, caption: '十全十美' },
  { num: 50, caption: '五福临门' },
  { num: 66, caption: '六六大顺' },
  { num: 520, caption: '我爱你' },
  { num: 1314, caption: '一生一世' },
];
/**
 * Matches the largest preset. Presets do not pass through checkSubmittedCount, so a preset above
 * this limit would be accepted while the same number typed by hand is refused.
 */
const MAX_GIFT_NUM = 1314;
const INPUT_HINT = `请输入赠送数量，最多${MAX_GIFT_NUM}个`;
const OVER_MAX = `超过最大数量${MAX_GIFT_NUM}个`;
const BELOW_MIN = `请输入1~${MAX_GIFT_NUM}个礼物`;

export class GiftNumSelectPanelOffstageNotifier extends ChangeNotifier {
  /**
   * true means hidden, so the panel starts out closed unless the creator says otherwise.
   */
  constructor(public offstage = true) {
    super();
  }

  updateNumSelectPanelOffStage(v: boolean): void {
    if (v === this.offstage) return;
    this.offstage = v;
    this.notifyListeners();
  }
}

/** A whole number in decimal with an optional sign, or null. */
function parseCount(text: string): number | null {
  // Spaces around the number are allowed: ' 12 ' gives 12, '+5' gives 5 and '-3' gives -3, while
  // '1.5', '1e3' and a lone '-' give null.
  if (!/^[+-]?\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  // A run of digits too long to be held exactly is treated as no number, so a count of twenty
  // nines brings the input hint and not the message about the maximum.
  return Number.isSafeInteger(n) ? n : null;
}

/** What typing does: null keeps the text, else the toast to show after emptying the field. */
export function checkTypedCount(text: string): string | null {
  // Must come before parsing: an empty text parses to null, and deleting the last digit would
  // otherwise raise a toast.
  if (text === '') return null;
  const n = parseCount(text);
  if (n === null) return INPUT_HINT;
  // Only the upper limit is tested while typing. '0' and '-3' stay in the field and are refused on
  // submit; '1315' is refused at once.
  return n > MAX_GIFT_NUM ? OVER_MAX : null;
}

/** What a submit does: the count to send, or the toast that refuses it. */
export function checkSubmittedCount(text: string | null | undefined): { num: number } | { toast: string } {
  // Covers null, undefined and the empty string alike.
  if (!text) return { toast: INPUT_HINT };
  const n = parseCount(text);
  if (n === null) return { toast: INPUT_HINT };
  if (n > MAX_GIFT_NUM) return { toast: OVER_MAX };
  // Reached by whole numbers such as '0' or '-3', which get the message naming the range from 1 to
  // 1314.
  if (n < 1) return { toast: BELOW_MIN };
  return { num: n };
}

/**
 * Adds up 30 of vertical padding, n presets plus the input button at 25 each, n gaps of 9.5 and 6
 * for the arrow. Six presets give 30 + 175 + 57 + 6 = 268. The gaps come from space-between, so a
 * changed item height or padding must be changed here too.
 */
export const numSelectPanelHeight = (n = GIFT_NUM_PRESETS.length) => 30 + (n + 1) * 25 + n * 9.5 + 6;

/** The six preset counts above the count button, and the way to type another. */
export function GiftNumSelectPanel({
  giftListNotifier,
  offstageNotifier,
  onTapInput,
}: {
  giftListNotifier: GiftListNotifier;
  offstageNotifier: GiftNumSelectPanelOffstageNotifier;
  onTapInput?: () => void;
}) {
  // Redraws when the count or the chosen gift changes; without it the mark would stay on the old
  // row.
  useListenable(giftListNotifier);
  const H = numSelectPanelHeight();
  const id = giftListNotifier.selectedGiftId;
  // Counts are kept per gift, so choosing another gift can move the mark. A typed count that is no
  // preset, such as 7, marks no row.
  const current = giftListNotifier.getGiftNum(id);
  const item = { width: 111, height: 25, borderRadius: 6, boxSizing: 'border-box' as const };
  return (
    <div data-role="gift-num-panel" style={{ width: 133, height: H, position: 'relative' }}>
      <div
        style={{
          height: H - 6,
          background: '#6A3CE6',
          borderRadius: 10,
          padding: '15px 11px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        {GIFT_NUM_PRESETS.map((p) => {
          const marked = p.num === current;
          return (
            <button
              type="button"
              key={p.num}
              data-role="gift-num-item"
              data-num={p.num}
              data-marked={marked ? 'true' : 'false'}
              onClick={() => {
                // The count is stored before the panel hides, so whatever reacts to the hiding
                // already finds the new number.
                giftListNotifier.setGiftNum(id, p.num);
                offstageNotifier.updateNumSelectPanelOffStage(true);
                Log.w(`LiveGift, select gift number, giftId: ${id}, number: ${p.num}`);
              }}
              style={{
                ...item,
                display: 'flex',
                alignItems: 'center',
                border: marked ? '0.5px solid #fff' : 'none',
                background: marked ? '#fff' : 'transparent',
                color: marked ? '#000' : '#fff',
                fontWeight: 'bold',
                padding: '0 15px 0 10px',
                cursor: 'pointer',
              }}
            >
              <span style={{ width: 44.5, fontSize: 12, textAlign: 'center' }}>{p.num}</span>
              <span style={{ flex: 1 }} />
              <span style={{ width: 42, fontSize: 10, textAlign: 'left' }}>{p.caption}</span>
            </button>
          );
        })}
        <button
          type="button"
          data-role="gift-num-input-item"
          onClick={() => onTapInput?.()}
          style={{
            ...item,
            border: 'none',
            background: '#5430B8',
            color: '#fff',
            fontWeight: 'bold',
            fontSize: 10,
            cursor: 'pointer',
          }}
        >
          点击输入其他数量
        </button>
      </div>
      <img
        src={assetImage('images/live/gift_num_arrow.png')}
        alt=""
        width={12.5}
        height={6}
        style={{ position: 'absolute', left: 47, bottom: 1 }}
      />
    </div>
  );
}

/**
 * The third argument of onSubmit is for an owner whose send finishes later: isShown tells whether
 * the bar is still mounted, so the owner can ask before it closes anything.
 */
export interface GiftNumInputProps {
  /** Stores the count (typed as `text`) and sends; `closePanel` runs when the send has started. */
  onSubmit(num: number, text: string, input: { closePanel(): void; isShown(): boolean; closeKeyBoard(): void }): void;
  onClose(): void;
}

/** The keyboard bar for any count from 1 to 1314; its send sends at once. */
export function GiftNumInput({ onSubmit, onClose }: GiftNumInputProps) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const selectionControls = useRichTextSelectionControls();
  // A ref and not state: the isShown function given to the owner outlives the render that made it
  // and must still read the current value after unmounting.
  const shown = useRef(true);
  const keyboard = useKeyboardInset();
  // Focusing on mount puts the cursor in the field without another tap; the cleanup marks the bar
  // as gone for isShown.
  useEffect(() => {
    field.current?.focus();
    return () => {
      shown.current = false;
    };
  }, []);
  const closeKeyBoard = () => field.current?.blur();
  // Gives up the focus and empties the text first and tells the owner last, since onClose may take
  // the bar off the screen.
  const closePanel = () => {
    closeKeyBoard();
    setText('');
    onClose();
  };
  const onChange = (t: string) => {
    const toast = checkTypedCount(t);
    // A refused text empties the whole field, not just the last key: typing 5 after '131' makes
    // '1315' and leaves nothing behind.
    if (toast) {
      setText('');
      ToastUtil.warning(toast);
    } else setText(t);
  };
  const submit = () => {
    const r = checkSubmittedCount(text);
    // A refusal here leaves the text in place, unlike one during typing, so the user can correct
    // it.
    if ('toast' in r) return ToastUtil.warning(r.toast);
    onSubmit(r.num, text, { closePanel, isShown: () => shown.current, closeKeyBoard });
  };
  return (
    // A tap beside the bar reaches the dialog's barrier, which closes the input.
    <div
      data-role="gift-num-input"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        // A tap on the bar stays with it: the barrier around it would close the input.
        data-role="gift-num-bar"
        onClick={(e) => e.stopPropagation()}
        style={{
          // The dialog's filling box lets taps through to its barrier: the bar takes its own.
          pointerEvents: 'auto',
          height: 58.5,
          // A white area as high as the keyboard, so that the bar sits on it.
          paddingBottom: keyboard,
          background: '#fff',
          borderRadius: '20px 20px 0 0',
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 13,
        }}
      >
        <input
          {...selectionControls.fieldProps}
          ref={field}
          data-role="gift-num-field"
          className={styles.field}
          inputMode="numeric"
          value={text}
          placeholder={INPUT_HINT}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            // Enter takes the same path as the send button, with the same checks and toasts.
            if (isEnterKey(e)) submit();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: 40,
            border: 'none',
            outline: 'none',
            borderRadius: 20,
            background: '#EEEEEE',
            padding: '0 14px',
            fontSize: 14,
            color: '#000',
          }}
        />
        {selectionControls.toolbar}
        <button
          type="button"
          data-role="gift-num-send"
          onClick={submit}
          style={{
            width: 66,
            height: 40,
            border: 'none',
            background: 'transparent',
            fontSize: 16,
            color: '#000',
          }}
        >
          赠送
        </button>
      </div>
    </div>
  );
}
