/*
 * Shows caller-supplied content above a confirm and a cancel button, with the confirm button dead
 * until a countdown reaches zero. An interval started on mount lowers the count, and each new
 * count redraws the label and decides whether the button has a handler. The dialog does not close
 * itself: it calls onConfirm or onCancel, and closing is up to the caller.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { SuperCube, useScreenUtil } from '../widgets';

const COUNTDOWN_S = 10;

/** The kinds of the dialog helpers; the countdown dialog is given `CustomDialog` and ignores it. */
export enum DialogType {
  CustomDialog = 'CustomDialog',
}

export interface CustomAlertDialogProps {
  type?: DialogType;
  content: ReactNode;
  /** Handed over by callers; the dialog shows its own fixed labels. */
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** A grave confirmation: the confirm button waits ten seconds, showing those left. */
export function CustomAlertDialog({ content, onConfirm, onCancel }: CustomAlertDialogProps) {
  const screen = useScreenUtil();
  const [countdown, setCountdown] = useState(COUNTDOWN_S);
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect runs once: its closure would see the first
      // countdown, 10, on each tick and the display would stick at 9.
      setCountdown((c) => {
        // The tick at 1 gives 0 and frees the button. The following tick finds 0, stops the timer
        // and returns the same value.
        if (c >= 1) return c - 1;
        clearInterval(timer);
        return c;
      });
    }, 1000);
    // Stops the ticking when the dialog is closed before the countdown has run out.
    return () => clearInterval(timer);
  }, []);
  // Drives the handler, the colour and the label together, so the button cannot look ready while
  // its handler is still null.
  const waiting = countdown > 0;
  return (
    <div
      data-widget="CustomAlertDialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <SuperCube
        width={screen.setWidth(543)}
        height={screen.setWidth(380)}
        tickness={8}
        fontColor={0xffffffff}
        backColor={0xffcab6ff}
        justOneClick={false}
        child={content}
      />
      <div style={{ height: 30 }} />
      <SuperCube
        width={271}
        height={45}
        borderRadius={8}
        tickness={4}
        fontColor={0xffff6464}
        backColor={0xffd92d2d}
        justOneClick={false}
        label="注销账号"
        onPressed={waiting ? null : onConfirm}
        child={
          <span style={{ fontSize: 18, fontWeight: 700, color: waiting ? '#B7B8C3' : '#000' }}>
            {waiting ? `注销账号(${countdown})` : '注销账号'}
          </span>
        }
      />
      <div style={{ height: 17 }} />
      <SuperCube
        width={271}
        height={45}
        borderRadius={8}
        tickness={4}
        fontColor={0xff9871ff}
        backColor={0xff6a3ce6}
        justOneClick={false}
        label="取消"
        onPressed={onCancel}
        child={<span style={{ fontSize: 18, fontWeight: 700 }}>取消</span>}
      />
    </div>
  );
}
