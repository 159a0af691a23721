import type { ReactNode, UIEvent } from 'react';
import { useNavigator } from '../../toolkit';
import { PageTitleWidget } from '../../widgets';

/** A row pinned near the bottom of a page, its content centred. */
export const BOTTOM_CENTRE = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 60,
  display: 'flex',
  justifyContent: 'center',
} as const;

/** A page's title in the title bar's middle, centred as the app's other pages centre theirs. */
export const pageTitle = (title: string) => (
  <span style={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 18 }}>{title}</span>
);

/** A full page under a title bar whose return closes it; the body scrolls. */
export function TitledPage({
  page,
  title,
  background = '#fff',
  onScroll,
  scrollPart,
  children,
  footer,
}: {
  page: string;
  title: string;
  background?: string;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  scrollPart?: string;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <div
      data-page={page}
      style={{ position: 'absolute', inset: 0, background, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        <PageTitleWidget
          isNeedReturn
          isNeedPlaceHolder
          onReturnClick={() => nav.pop()}
          child={pageTitle(title)}
        />
      </div>
      <div data-part={scrollPart} onScroll={onScroll} style={{ flex: 1, overflowY: 'auto' }}>
        {children}
      </div>
      {footer}
    </div>
  );
}
