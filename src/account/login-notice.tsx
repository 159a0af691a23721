import { useListenable } from '../toolkit';
import { SessionState } from '../net';
import { Colors, SuperCube, css } from '../widgets';
import { LoginHelper } from './login-helper';

/** One message with an optional title and one action, over a dimmed page. */
export function SingleLineDialog({
  title,
  content,
  actionText,
  onCheckConfirm,
}: {
  title?: string;
  content: string;
  actionText: string;
  onCheckConfirm: () => void;
}) {
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={title || content}
      data-widget="SingleLineDialog"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        background: css(0x99000000),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 277,
          boxSizing: 'border-box',
          padding: '20px 20px 16px',
          background: css(Colors.white),
          border: '3px solid #000',
          borderRadius: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 14,
        }}
      >
        {title ? (
          <div data-part="title" style={{ fontSize: 18, fontWeight: 700 }}>
            {title}
          </div>
        ) : null}
        <div
          data-part="content"
          style={{
            fontSize: 16,
            fontWeight: 700,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {content}
        </div>
        <SuperCube
          width={200}
          height={45}
          borderRadius={8}
          tickness={4}
          fontColor={Colors.yellow}
          backColor={Colors.burnt}
          justOneClick={false}
          onPressed={onCheckConfirm}
          child={<span style={{ fontSize: 18, fontWeight: 700 }}>{actionText}</span>}
        />
      </div>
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
