/*
 * Shows the caller's content only while the live SDK is in the LOGIN state, and a waiting or
 * failure view otherwise. It follows the shared notifier, so a tap on the default failure box,
 * which calls retry, comes back here as new states and redraws the widget.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../toolkit';
import { LiveSdkInitialization, type LiveSdkState } from './live-sdk';

export interface LiveSdkInitWidgetProps {
  builder: () => ReactNode;
  holderBuilder?: (state: LiveSdkState) => ReactNode;
  errorBuilder?: (state: LiveSdkState) => ReactNode;
}

const box = {
  minHeight: 30,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(255, 255, 255, 0.6)',
  color: 'grey',
  fontSize: 15,
} as const;

/** Live content once the live platform is signed in; a placeholder until then. */
export function LiveSdkInitWidget({ builder, holderBuilder, errorBuilder }: LiveSdkInitWidgetProps) {
  const state = useListenable(LiveSdkInitialization.notifier).state;
  if (state === 'LOGIN') return <>{builder() ?? null}</>;
  if (state === 'INIT_FAIL' || state === 'LOGIN_FAIL') {
    // holderBuilder also covers failures when errorBuilder is absent; it is handed the state, so
    // it can tell LOGIN_FAIL from LOGIN_ING. A custom view replaces the clickable box and has to
    // offer retry itself.
    const custom = errorBuilder ?? holderBuilder;
    if (custom) return <>{custom(state) ?? null}</>;
    return (
      <div style={box} role="button" onClick={() => LiveSdkInitialization.retry()}>
        加载失败，点击重试
      </div>
    );
  }
  if (holderBuilder) return <>{holderBuilder(state) ?? null}</>;
  return <div style={box}>加载中…</div>;
}
