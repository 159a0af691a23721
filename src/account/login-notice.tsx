import { useListenable } from '../toolkit';
import { SessionState } from '../net';
import { Colors, SuperCube, css } from '../widgets';
import { LoginHelper } from './login-helper';

/**
 * The standard one-message dialog: an optional title badge over the card, the message and one
 * button. The button does not close it; each caller's callback does.
 */
export function SingleLineDialog({
  title = '',
  content,
  actionText,
  onCheckConfirm,
  contentHeight = 160,
  wrapInDialog = false,
}: {
  title?: string;
  /** Taken for the callers that pass it; the badge follows `title` alone. */
  contentTitle?: string;
  /** Taken for the callers that pass it (true when absent); the badge follows `title` alone. */
  showTitle?: boolean;
  content: string;
  actionText: string;
  onCheckConfirm: () => void;
  contentHeight?: number;
  /** Shown inside a dialog route, which already dims the page. */
  wrapInDialog?: boolean;
}) {
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={title || content}
      data-widget="SingleLineDialog"
      style={{
        position: wrapInDialog ? 'relative' : 'absolute',
        inset: wrapInDialog ? undefined : 0,
        zIndex: 10,
        background: wrapInDialog ? 'transparent' : css(0xaa000000),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: 277, marginTop: title ? 28 : 0 }}>
        {title ? (
          <div data-part="title" style={{ position: 'absolute', top: -28, left: (277 - 100) / 2 }}>
            <SuperCube
              width={100}
              height={40}
              tickness={4}
              borderRadius={8}
              fontColor={0xff9871ff}
              backColor={0xff6a3ce6}
              child={<span style={{ fontSize: 16, fontWeight: 700, color: '#fff' }}>{title}</span>}
            />
          </div>
        ) : null}
        <SuperCube
          width={277}
          height={contentHeight}
          tickness={8}
          borderRadius={13}
          fontColor={Colors.white}
          backColor={0xffcab6ff}
          child={
            <div
              data-part="content"
              style={{
                boxSizing: 'border-box',
                width: '100%',
                maxHeight: contentHeight,
                overflowY: 'auto',
                padding: '25px 30px',
                fontSize: 16,
                fontWeight: 700,
                textAlign: 'center',
                whiteSpace: 'pre-wrap',
                wordBreak: 'break-word',
              }}
            >
              {content}
            </div>
          }
        />
      </div>
      <div style={{ height: 28 }} />
      <SuperCube
        width={260}
        height={44}
        borderRadius={10}
        tickness={4}
        fontColor={0xff9871ff}
        backColor={0xff6a3ce6}
        justOneClick={false}
        onPressed={onCheckConfirm}
        child={<span style={{ fontSize: 19, fontWeight: 700 }}>{actionText}</span>}
      />
    </div>
  );
}

/** What a forced logout or a ban left to tell; empty otherwise. */
export function LoginNoticeLayer() {
  const notice = useListenable(LoginHelper.state);
  const [state, message] = notice.value;
  if (state === SessionState.VALID || !message) return null;
  return (
    <SingleLineDialog
      title={state === SessionState.INVALID ? '下线通知' : undefined}
      content={message}
      actionText="我知道了"
      onCheckConfirm={() => LoginHelper.cleanMsg()}
    />
  );
}
