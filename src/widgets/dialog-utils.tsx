/*
 * Provides the app's dialogs in two styles and with two ways of opening. The tip and loading
 * dialogs are assembled as `YYDialog` objects and returned unshown, so the caller calls `show` and
 * later `dismiss`. The two system-style dialogs open at once through `showGeneralDialog` on the
 * navigator they are given and return a promise that settles when the dialog closes. `TipDialog`
 * draws the same panel and buttons as the built tip, but as a plain view whose owner decides when
 * it goes away. The system-style dialogs take their colours from one reading of the platform's
 * appearance at opening.
 */
import type { ReactNode } from 'react';
import { Log } from '../frame';
import type { NavigatorState } from '../toolkit';
// Imported by itself, not looked up by name, so the first page does not carry the whole picture table.
import tipsBadge from '../assets/images/tips1.svg?url&no-inline';
import { RoundCheckBox } from './controls';
import { resetButton } from './layout';
import { SuperCube } from './press';
import { TextThemeData } from './text/text-theme';
import { Colors, css } from './theme';
import { showGeneralDialog, YYDialog } from './yy-dialog';

/** The title tag's width: at least 80, else 28 per character. */
export function tipTitleWidth(title: string): number {
  // Spreading the string counts code points, so a character stored as two UTF-16 units counts
  // once. Two characters give 56, raised to 80; three give 84.
  return Math.max(80, 28 * [...title].length);
}

// A range of figures ("11:58-12:58"): the browser would break after its hyphen, the text layout
// the dialogs are drawn for does not.
const FIGURE_RANGE = /(\d[\d:.]*-\d[\d:.]*)/;

/** The message with each range of figures kept on one line. */
function keepRanges(message: string): ReactNode {
  // The capturing group makes `split` keep the matches, so ranges sit at odd indexes and plain
  // text at even ones: "at 11:58-12:58, go" gives "at ", "11:58-12:58", ", go". A message that
  // starts with a range gets an empty first part, which keeps this parity. Without the group the
  // ranges would vanish from the message.
  const parts = message.split(FIGURE_RANGE);
  // No range found, so the string goes back as it is, with no array or spans.
  if (parts.length === 1) return message;
  return parts.map((p, i) =>
    i % 2 === 1 ? (
      <span key={i} style={{ whiteSpace: 'nowrap' }}>
        {p}
      </span>
    ) : (
      p
    ),
  );
}

/** The raised white panel with its purple title tag and tip icon, holding the message. */
function TipPanel({ title, message }: { title: string; message: string }) {
  const tagWidth = tipTitleWidth(title);
  // The top padding of 27 is the room for what hangs above the panel: the title tag sits 18 above
  // it and the badge another 9 above the tag. Changing either offset means changing the padding
  // too, or the badge sticks out of the box this view reports. The strip holding the tag spans the
  // panel's full width to centre it, and ignores pointer events so that it does not cover the
  // panel.
  return (
    <div
      style={{ position: 'relative', width: 277, paddingTop: 27, margin: '0 auto' }}
      data-widget="TipPanel"
    >
      <div style={{ position: 'relative', width: 277, height: 216 }}>
        <SuperCube
          width={277}
          height={216}
          backColor={0xffcab6ff}
          fontColor={Colors.white}
          tickness={7}
          borderWidth={3}
          borderRadius={16}
          justOneClick={false}
          child={
            <div
              style={{
                width: 215,
                fontWeight: 700,
                fontSize: 16,
                textAlign: 'center',
                color: '#000',
                whiteSpace: 'pre-wrap',
                wordBreak: 'break-word',
                textWrap: 'balance',
              }}
            >
              {keepRanges(message)}
            </div>
          }
        />
        <div
          style={{
            position: 'absolute',
            top: -18,
            left: 0,
            width: 277,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div style={{ position: 'relative' }}>
            <div
              data-part="title-tag"
              style={{
                width: tagWidth,
                height: 33,
                boxSizing: 'border-box',
                paddingLeft: 10,
                background: css(Colors.purple),
                border: '3px solid #000',
                borderRadius: 10,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {TextThemeData.stroke(
                {
                  text: title,
                  style: { fontSize: 16, fontWeight: 700, color: css(Colors.white) },
                  softWrap: false,
                },
                { color: Colors.deepPurple, strokeWidth: 13 },
              )}
            </div>
            <img src={tipsBadge} alt="" width={36} style={{ position: 'absolute', left: -9, top: -9 }} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * One wide button of the tip style. It passes a press straight to `onPressed` and knows nothing of
 * the dialog, so closing is up to the callback.
 */
function TipButton({
  kind,
  text,
  tickness,
  onPressed,
}: {
  /**
   * Selects both the face and the second colour: orange with yellow for confirm, deep purple with
   * purple for cancel.
   */
  kind: 'confirm' | 'cancel';
  text: string;
  /**
   * Differs by caller: the built dialog uses 8, the plain `TipDialog` view uses 4.
   */
  tickness: number;
  onPressed: () => void;
}) {
  return (
    <SuperCube
      width={271}
      height={45}
      borderRadius={8}
      backColor={kind === 'confirm' ? 0xffd35400 : Colors.deepPurple}
      fontColor={kind === 'confirm' ? Colors.yellow : Colors.purple}
      tickness={tickness}
      justOneClick={false}
      onPressed={onPressed}
      child={<span style={{ fontWeight: 700, fontSize: 18, color: '#000' }}>{text}</span>}
    />
  );
}

/**
 * The row keeps no state of its own: the box is given false as its value, and a change leaves only
 * through `onCheckTip`. Whoever needs the choice later has to store it there.
 */
function TipCheckRow({ tipText, onCheckTip }: { tipText: string; onCheckTip: (v: boolean) => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <RoundCheckBox
        value={false}
        activeColor={Colors.white}
        inactiveColor={Colors.white}
        backgroundColor={Colors.transparent}
        size={18}
        padding={6}
        onChanged={onCheckTip}
        label={<span style={{ color: '#fff', fontWeight: 700, fontSize: 13 }}>{tipText}</span>}
      />
    </div>
  );
}

export interface TipDialogProps {
  content: string;
  /**
   * Null or missing leaves the cancel button out, along with the gap above it; `onCheckConfirm`
   * works the same way. Neither receives a dialog object, unlike the callbacks of
   * `createNewTipDialog`.
   */
  onCheckCancel?: (() => void) | null;
  title: string;
  onCheckConfirm?: (() => void) | null;
  contentTitle?: string;
  confirmText?: string;
  cancelText?: string;
  showTitle?: boolean;
  /**
   * False lays the tip over its nearest positioned ancestor with a dimmed background; true makes
   * it size itself and stay transparent, for use inside a dialog route.
   */
  wrapInDialog?: boolean;
}

/** The game-style tip as a plain view: a page lays it over itself, or puts it in a dialog route. */
export function TipDialog({
  content,
  onCheckCancel,
  title,
  onCheckConfirm,
  confirmText = '确认',
  cancelText = '取消',
  wrapInDialog = false,
}: TipDialogProps) {
  // The dialog role and label are set only when the view stands alone. Inside a route they are
  // left to the wrapper, so that one dialog is not announced as two nested ones.
  return (
    <div
      role={wrapInDialog ? undefined : 'dialog'}
      aria-label={wrapInDialog ? undefined : title}
      data-widget="TipDialog"
      style={{
        // In a dialog route the tip sizes itself: the frame centres a box that has no size of its own.
        position: wrapInDialog ? 'relative' : 'absolute',
        inset: wrapInDialog ? undefined : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: wrapInDialog ? 'transparent' : css(0xaa000000),
      }}
    >
      <TipPanel title={title} message={content} />
      {onCheckConfirm && (
        <>
          <div style={{ height: 16 }} />
          <TipButton kind="confirm" text={confirmText} tickness={4} onPressed={onCheckConfirm} />
        </>
      )}
      {onCheckCancel && (
        <>
          <div style={{ height: 16 }} />
          <TipButton kind="cancel" text={cancelText} tickness={4} onPressed={onCheckCancel} />
        </>
      )}
    </div>
  );
}

/** Whether the platform's appearance is dark. */
function isDarkMode(): boolean {
  // The `typeof` check covers environments without `matchMedia`, such as a bare test DOM: they
  // count as light instead of throwing.
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

/**
 * A snapshot and not a subscription: a dialog already open keeps its colours if the platform
 * switches. In light mode the title is black and the content ink; in dark mode both are white.
 */
function systemColors() {
  const dark = isDarkMode();
  return {
    dark,
    title: dark ? Colors.white : Colors.black,
    content: dark ? Colors.white : Colors.ink,
    surface: dark ? 0xff2c2c2e : Colors.white,
  };
}

/**
 * Draws the box and nothing more: the actions arrive with their closing behaviour already built
 * in, and are shown in array order, aligned to the right.
 */
function SystemDialog({
  title,
  content,
  actions,
  colors,
}: {
  /**
   * Missing or empty means no title element at all, so its margin disappears too.
   */
  title?: string;
  content: ReactNode;
  /**
   * The text also serves as the React key, so the actions of one dialog need different texts.
   */
  actions: { text: string; onTap: () => void }[];
  colors: ReturnType<typeof systemColors>;
}) {
  // The box is 280 wide but leaves 48 in all at the sides of a narrow screen: at 320 it shrinks to
  // 272.
  return (
    <div
      data-widget="SystemDialog"
      data-appearance={colors.dark ? 'dark' : 'light'}
      style={{
        width: 280,
        maxWidth: 'calc(100vw - 48px)',
        boxSizing: 'border-box',
        background: css(colors.surface),
        borderRadius: 14,
        padding: '20px 20px 8px',
        boxShadow: '0 12px 40px rgb(0 0 0 / 0.35)',
        // Lines of even length: a message a little wider than the box leaves no lone character
        // ("麦?") on a line of its own.
        textWrap: 'balance',
      }}
    >
      {title ? (
        <div data-part="title" style={{ color: css(colors.title), fontSize: 18, marginBottom: 10 }}>
          {title}
        </div>
      ) : null}
      <div data-part="content" style={{ color: css(colors.content), fontSize: 17 }}>
        {content}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
        {actions.map((a) => (
          <button
            key={a.text}
            type="button"
            className="press-focus"
            onClick={a.onTap}
            style={{
              ...resetButton,
              padding: '10px 12px',
              color: css(colors.content),
              fontSize: 17,
              fontWeight: 700,
            }}
          >
            {a.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The standard dialogs: the game-style tip, the system-style confirmation and the loading dialog. */
export class DialogUtils {
  static isDarkMode = isDarkMode;

  /** A tip dialog, built and not shown; its callbacks close it (by `dismiss`) when they want to. */
  static createNewTipDialog(
    cancelText: string | null,
    confirmText: string,
    message: string,
    onCheckCancel: ((dialog: YYDialog) => void) | null | undefined,
    onCheckConfirm: ((dialog: YYDialog) => void) | null | undefined,
    title: string,
    {
      tipText = '',
      onCheckTip,
    }: { tipText?: string; tipChecked?: boolean; onCheckTip?: (checked: boolean) => void } = {},
  ): YYDialog {
    // No navigator is passed here, so `YYDialog` has to know one already; the tests set its static
    // context before calling this.
    const dialog = YYDialog.build();
    dialog.gravity = 'center';
    dialog.barrierColor = 0xb3000000;
    dialog.backgroundColor = Colors.transparent;
    dialog.label = title;
    // Parts are added in reading order: panel, check row, confirm, cancel. Each optional part
    // brings its own spacer, so leaving one out leaves no double gap.
    dialog.addPart(<TipPanel title={title} message={message} />);
    dialog.dismissCallBack = () => Log.d('pay panel byebye dismiss');
    // The callback alone decides whether the row appears; a `tipText` without `onCheckTip` shows
    // nothing.
    if (onCheckTip) {
      dialog.addPart(<div style={{ height: 5 }} />);
      dialog.addPart(<TipCheckRow tipText={tipText} onCheckTip={onCheckTip} />);
    }
    // The button closes over `dialog`, so the callback gets the very object this method returns
    // and can dismiss it without the caller keeping a reference. Until it does, the dialog stays
    // open.
    if (onCheckConfirm) {
      // The gap is 3.5 under a check row, whose box already has padding of its own, and 15
      // directly under the panel.
      dialog.addPart(<div style={{ height: onCheckTip ? 3.5 : 15 }} />);
      dialog.addPart(
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TipButton
            kind="confirm"
            text={confirmText}
            tickness={8}
            onPressed={() => onCheckConfirm(dialog)}
          />
        </div>,
      );
    }
    if (onCheckCancel) {
      dialog.addPart(<div style={{ height: 15 }} />);
      dialog.addPart(
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TipButton kind="cancel" text="取消" tickness={8} onPressed={() => onCheckCancel(dialog)} />
        </div>,
      );
    }
    return dialog;
  }

  /** A system-style confirmation; every action closes it first (result false), then calls back. */
  static async showConfirmDialog(
    context: NavigatorState,
    message: string,
    cancelText: string | null | undefined,
    confirmText: string | null | undefined,
    {
      title,
      cancelClick,
      confirmClick,
    }: { title?: string | null; cancelClick?: () => void; confirmClick?: () => void } = {},
  ): Promise<boolean> {
    // Read before opening and captured by the builder below, so a rebuild of the open dialog keeps
    // the same colours.
    const colors = systemColors();
    const result = await showGeneralDialog<boolean>(
      context,
      (close) => {
        // Cancel is pushed first, so confirm ends up rightmost.
        const actions: { text: string; onTap: () => void }[] = [];
        // Null, undefined and the empty string all leave the action out, which is how a
        // single-button notice is made.
        if (cancelText)
          actions.push({
            text: cancelText,
            onTap: () => {
              // Closing comes first, so a callback that opens another dialog or page starts from
              // the page below and not on top of this dialog. The callback still runs before the
              // code awaiting this method, which resumes only in a later microtask.
              close(false);
              cancelClick?.();
            },
          });
        if (confirmText)
          actions.push({
            text: confirmText,
            // Confirming closes with false as well, so the promise says that the dialog is gone,
            // not which button was pressed. That is learned from `cancelClick` and `confirmClick`.
            onTap: () => {
              close(false);
              confirmClick?.();
            },
          });
        return (
          <SystemDialog
            title={title ?? undefined}
            content={<div style={{ textAlign: 'left', whiteSpace: 'pre-wrap' }}>{message}</div>}
            actions={actions}
            colors={colors}
          />
        );
      },
      { role: 'alertdialog', label: title || message, name: 'ConfirmDialog' },
    );
    // A dialog that ends without a value counts as false.
    return result ?? false;
  }

  /** Like the confirmation, with a view as content; a given `confirmClick` closes it itself. */
  static async showCustomContentDialog(
    context: NavigatorState,
    title: string,
    content: ReactNode,
    cancelText: string,
    confirmText: string,
    confirmClick?: (() => void) | null,
    { cancelClick }: { cancelClick?: () => void } = {},
  ): Promise<boolean> {
    const colors = systemColors();
    // The two actions differ. Cancel closes and then calls back, as in the confirmation. Confirm
    // closes by itself only when no `confirmClick` is given; otherwise the dialog stays until that
    // callback removes the route, which lets it check the content first and keep the dialog open.
    const result = await showGeneralDialog<boolean>(
      context,
      (close) => (
        <SystemDialog
          title={title}
          content={<div style={{ display: 'flex', justifyContent: 'center' }}>{content ?? null}</div>}
          colors={colors}
          actions={[
            {
              text: cancelText,
              onTap: () => {
                close(false);
                cancelClick?.();
              },
            },
            { text: confirmText, onTap: () => (confirmClick ? confirmClick() : close(false)) },
          ]}
        />
      ),
      { role: 'alertdialog', label: title, name: 'CustomContentDialog' },
    );
    return result ?? false;
  }

  /** A loading dialog (ring and text), built and not shown; neither back nor the barrier closes it. */
  static createLoadingDialog({
    context,
    text = '正在加载中...',
  }: { context?: NavigatorState | null; text?: string } = {}): YYDialog {
    // A missing or null `context` is handed on as it is; a caller that passes none relies on the
    // navigator `YYDialog` already has.
    const dialog = YYDialog.build(context);
    dialog.width = 200;
    // Back and the barrier have separate switches, and both must be off: with either left on, the
    // user could close the dialog while the work is still running.
    dialog.backDismissible = false;
    dialog.barrierDismissible = false;
    dialog.borderRadius = 14;
    // The visible text doubles as the dialog's accessible name.
    dialog.label = text;
    dialog.circularProgress({ padding: 24, valueColor: Colors.purple });
    dialog.text({
      text,
      padding: { left: 18, right: 18, bottom: 12 },
      alignment: 'center',
      color: Colors.black,
      fontSize: 18,
    });
    // The caller has to keep this object, since `dismiss` on it is the way to close the dialog,
    // also when the awaited work fails.
    return dialog;
  }
}
