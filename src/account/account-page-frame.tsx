/*
 * Gives the account pages a shared full-size column: a spacer for the top safe area, a title bar
 * whose back button pops the navigator, and the page's own body.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../toolkit';
import { PageTitleWidget, css } from '../widgets';

/** The account pages' frame: light blue, the title bar with the back button, then the body. */
export function AccountPageFrame({
  page,
  title,
  children,
}: {
  page: string;
  title: string;
  /**
   * Sits directly in the column, so a body with flex: 1 takes the height left under the title bar,
   * as the deletion page's card does.
   */
  children: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <div
      data-page={page}
      style={{
        position: 'absolute',
        inset: 0,
        background: css(0xffb2caff),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top)', flex: 'none' }} />
      <PageTitleWidget
        isNeedReturn
        isNeedAction={false}
        onReturnClick={() => nav.pop()}
        child={<span style={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700 }}>{title}</span>}
      />
      {children}
    </div>
  );
}
