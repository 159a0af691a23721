import { DataReport, Log } from '../frame';
import type { NavigatorState } from '../toolkit';
import { SimpleButton } from './controls';
import { css } from './theme';
import { showGeneralDialog } from './yy-dialog';

export const defaultMessageList = '花Q|想开了|多谢晒|溜到飞起|黑人问号|GIAO~';

/** The chips' texts: the given list unchanged, or the built-in one when it is blank. */
export function quickMessages(messages: string | null | undefined): string[] {
  const list = messages == null || messages.trim() === '' ? defaultMessageList : messages;
  return list.split('|');
}

/** One preset message of a quick-message panel; a tap chooses it and goes no further. */
function QuickMessageChip({ text, onChoose }: { text: string; onChoose: (text: string) => void }) {
  return (
    <button
      type="button"
      data-part="chip"
      onClick={(e) => {
        e.stopPropagation();
        onChoose(text);
      }}
      style={{
        padding: 8,
        background: css(0xffdde7ff),
        border: `3px solid ${css(0xff2c3e50)}`,
        borderRadius: 8,
        color: '#000',
        fontSize: 14,
        fontWeight: 700,
        minHeight: 20,
        whiteSpace: 'pre',
      }}
    >
      {text}
    </button>
  );
}

/**
 * The quick-message panel at the bottom of a game: a chip per message and "收起". A chip runs
 * `onChoose`; "收起" and a tap on the panel run `onDismiss`. The team's panel (`team`) is white,
 * with the button above the chips and the chips spread to both ends of each line.
 */
export function QuickMessagePanel({
  widget,
  messages,
  onChoose,
  onDismiss,
  team = false,
}: {
  widget: string;
  messages: readonly string[];
  onChoose: (text: string) => void;
  onDismiss: () => void;
  team?: boolean;
}) {
  const fold = (
    <SimpleButton
      text="收起"
      width={61}
      height={36}
      borderWidth={3}
      textColor={0xff000000}
      bgColor={0xffffcd0f}
      onPressed={onDismiss}
    />
  );
  const chips = (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 15,
        justifyContent: team ? 'space-between' : undefined,
      }}
    >
      {messages.map((text, i) => (
        <QuickMessageChip key={i} text={text} onChoose={onChoose} />
      ))}
    </div>
  );
  return (
    <div
      data-widget={widget}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <div
        data-part="panel"
        onClick={onDismiss}
        style={{
          pointerEvents: 'auto',
          width: '100%',
          boxSizing: 'border-box',
          borderRadius: '25px 25px 0 0',
          background: team ? '#fff' : css(0xffecf0f1),
          padding: team ? '12.5px 34px 30px' : '30px 20px',
        }}
      >
        {team ? (
          <>
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <span onClick={(e) => e.stopPropagation()}>{fold}</span>
            </div>
            <div style={{ height: 11 }} />
            {chips}
          </>
        ) : (
          <>
            {chips}
            <div style={{ height: 18 }} />
            <span onClick={(e) => e.stopPropagation()} style={{ display: 'inline-block' }}>
              {fold}
            </span>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * One short preset message to send during a game. The dialog closes with the chosen text, or
 * "" when folded away; a tap on the barrier closes it with no value.
 */
function ShotCutMsgDialog({
  messages,
  close,
}: {
  messages?: string | null;
  close: (text: string) => void;
}) {
  const choose = (text: string) => {
    DataReport.reportEvent(`click#1v1_gamepage#communication_${text}`).catch((e: unknown) =>
      Log.e(`ShotCutMsgDialog report: ${String(e)}`),
    );
    close(text);
  };
  return (
    <QuickMessagePanel
      widget="ShotCutMsgDialog"
      messages={quickMessages(messages)}
      onChoose={choose}
      onDismiss={() => close('')}
    />
  );
}

/** Opens the quick-message panel; completes with the chosen text, "" or none. */
export function showShotCutMsgDialog(
  nav: NavigatorState,
  messages?: string | null,
): Promise<string | undefined> {
  return showGeneralDialog<string>(nav, (close) => <ShotCutMsgDialog messages={messages} close={close} />, {
    barrierDismissible: true,
    gravity: 'bottom',
    name: 'ShotCutMsgDialog',
    // The panel spans the screen's width at its bottom: the body is laid out against the screen.
    fill: true,
  });
}
