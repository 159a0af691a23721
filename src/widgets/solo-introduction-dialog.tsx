/*
 * Draws a full-size card of game rules: a title tab, a fixed-size content block with up to three
 * paragraphs, and one or two buttons. The exported component holds no state; it fills in defaults
 * for the optional texts, works out which paragraphs get an icon, and passes plain values down to
 * the private pieces. Presses go straight to the caller's callbacks. The same layout serves alone,
 * with its own dim and dialog role, or inside a route that supplies the dim.
 */
import { assetImage } from './assets';
import { SuperCube } from './press';
import { css } from './theme';

/**
 * Painted behind the card only when `wrapInDialog` is false; under a route that dims the page
 * already, a second layer would darken it twice.
 */
const DIM = 0xaa000000;

function DialogTitle({ title }: { title: string }) {
  return (
    <SuperCube
      width={100}
      height={34}
      fontColor={0xff9871ff}
      backColor={0xff6a3ce6}
      tickness={1}
      borderRadius={8}
      justOneClick={false}
      child={<b style={{ fontSize: 14, fontWeight: 700 }}>{title}</b>}
    />
  );
}

interface DialogBodyProps {
  /**
   * When empty, the heading goes together with the 16 px gap under it, so the first paragraph
   * moves up to the 24 px top margin.
   */
  contentTitle: string;
  content1: string;
  /**
   * An empty paragraph still takes a row of at least 20 px plus the gap above it, so the block's
   * layout does not close up.
   */
  content2: string;
  content3: string;
  /**
   * The icon flags are worked out by the caller. The first needs both content1 and content2, so a
   * lone paragraph has no bullet; the other two need only their own text.
   */
  showIcon1: boolean;
  showIcon2: boolean;
  showIcon3: boolean;
}

/**
 * The icon and its gap take 20 px from the text's width. Wrapped lines stay clear of the icon,
 * since the text is a flex column of its own.
 */
function Line({ text, icon }: { text: string; icon: boolean }) {
  return (
    <div
      data-part="line"
      style={{ display: 'flex', alignItems: 'flex-start', padding: '0 16px', minHeight: 20 }}
    >
      {icon && (
        <>
          <img
            src={assetImage('images/dialog_cd.png')}
            alt=""
            width={14}
            height={14}
            style={{ marginTop: 3 }}
          />
          <span style={{ width: 6, flex: 'none' }} />
        </>
      )}
      <b
        style={{ flex: 1, fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
      >
        {text}
      </b>
    </div>
  );
}

/**
 * The height is fixed and overflow is hidden, so long rules are clipped at the bottom, not
 * scrolled.
 */
function DialogBody(p: DialogBodyProps) {
  return (
    <SuperCube
      width={271}
      height={310}
      fontColor={0xffffffff}
      backColor={0xff9871ff}
      child={
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', textAlign: 'left' }}>
          <img
            src={assetImage('images/dialog_bg.png')}
            alt=""
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' }}
          />
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: 24 }} />
            {p.contentTitle !== '' && (
              <>
                <b data-part="content-title" style={{ fontSize: 18, padding: '0 16px' }}>
                  {p.contentTitle}
                </b>
                <div style={{ height: 16 }} />
              </>
            )}
            <Line text={p.content1} icon={p.showIcon1} />
            <div style={{ height: 12 }} />
            <Line text={p.content2} icon={p.showIcon2} />
            <div style={{ height: 12 }} />
            <Line text={p.content3} icon={p.showIcon3} />
          </div>
        </div>
      }
    />
  );
}

export interface SoloIntroductionDialogProps {
  title: string;
  content1: string;
  action: string;
  /**
   * The result is dropped: a callback that returns a promise is not awaited.
   */
  onCheckConfirm: () => unknown;
  contentTitle?: string;
  content2?: string;
  content3?: string;
  /**
   * Null leaves the second button out; an empty string still draws one, without a label.
   */
  action2?: string | null;
  onCheckConfirm2?: (() => unknown) | null;
  /** True inside a dialog route that dims the page itself. */
  wrapInDialog?: boolean;
  /** Accepted; the title block is always shown. */
  showTitle?: boolean;
}

function ActionButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <SuperCube
      width={271}
      height={45}
      tickness={6}
      borderRadius={10}
      justOneClick={false}
      onPressed={onPressed}
      child={<b style={{ fontSize: 16 }}>{text}</b>}
    />
  );
}

/** A game mode's rules card; it closes nothing itself, its callers do. */
export function SoloIntroductionDialog({
  title,
  content1,
  action,
  onCheckConfirm,
  contentTitle = '',
  content2 = '',
  content3 = '',
  action2 = null,
  onCheckConfirm2 = null,
  wrapInDialog = false,
}: SoloIntroductionDialogProps) {
  return (
    <div
      data-widget="SoloIntroductionDialog"
      role={wrapInDialog ? undefined : 'dialog'}
      aria-label={wrapInDialog ? undefined : title}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: wrapInDialog ? 'transparent' : css(DIM),
      }}
    >
      {/* The tab stands on the content block's top edge, a label of the block. */}
      <DialogTitle title={title} />
      <DialogBody
        contentTitle={contentTitle}
        content1={content1}
        content2={content2}
        content3={content3}
        showIcon1={content1 !== '' && content2 !== ''}
        showIcon2={content2 !== ''}
        showIcon3={content3 !== ''}
      />
      <div style={{ height: 16 }} />
      <ActionButton text={action} onPressed={() => void onCheckConfirm()} />
      <div style={{ height: 12 }} />
      {action2 != null && <ActionButton text={action2} onPressed={() => void onCheckConfirm2?.()} />}
    </div>
  );
}
