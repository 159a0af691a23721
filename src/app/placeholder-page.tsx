import { definePage, type PageComponent } from '../frame';
import { PageTitleWidget } from '../widgets';

export type PlaceholderParams = Record<string, string | number | null | undefined>;

export interface PlaceholderPageProps {
  /** The scheme-link page key (or the address) that opened the page. */
  routeKey: string;
  params?: PlaceholderParams;
}

/**
 * Stands in for a page whose subsystem is not built yet: it names the page, the key that
 * opened it and what the page would be given. Link arguments are shown as text only.
 */
export function placeholderPage(pageName: string): PageComponent<PlaceholderPageProps> {
  return definePage(pageName, function Placeholder({ routeKey, params = {} }: PlaceholderPageProps) {
    const shown = Object.entries(params).filter(([, v]) => v !== undefined && v !== null && v !== '');
    return (
      <div className="placeholder-page" data-page={pageName} data-route-key={routeKey}>
        <div
          data-part="title-bar"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 'env(safe-area-inset-top)' }}
        >
          {/* The screens' own title bar, so every stand-in has its way back. */}
          <PageTitleWidget
            child={<b style={{ flex: 1, textAlign: 'center', fontSize: 20, color: '#fff' }}>{pageName}</b>}
          />
        </div>
        <p className="placeholder-key">{routeKey}</p>
        {shown.length > 0 && (
          <dl
            className="placeholder-params"
            style={{ display: 'grid', gridTemplateColumns: 'auto auto', gap: '4px 12px', margin: 0 }}
          >
            {shown.map(([k, v]) => (
              <div key={k} style={{ display: 'contents' }}>
                <dt style={{ opacity: 0.7 }}>{k}</dt>
                <dd style={{ margin: 0, wordBreak: 'break-all' }}>{String(v)}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    );
  });
}
