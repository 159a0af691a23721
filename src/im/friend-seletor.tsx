// Stands in for the friend list of invitations until messaging lands: it names itself and
// shows the share item and the in-app link it was given, as text.
import { definePage } from '../frame';
import { PageTitleWidget, type ShareItem } from '../widgets';

export interface FriendSeletorArgs {
  shareItem: ShareItem;
  /** The in-app invitation link sent to a chosen friend. */
  link: string;
  reportParams: Record<string, string>;
}

export const FriendSeletor = definePage(
  'FriendSeletor',
  function FriendSeletor({ shareItem, link }: FriendSeletorArgs) {
    return (
      <div className="placeholder-page" data-page="FriendSeletor">
        <div
          data-part="title-bar"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 'env(safe-area-inset-top)' }}
        >
          <PageTitleWidget
            child={<b style={{ flex: 1, textAlign: 'center', fontSize: 20, color: '#fff' }}>FriendSeletor</b>}
          />
        </div>
        <p data-part="share-title">{shareItem.shareTitle}</p>
        <p data-part="share-url" style={{ wordBreak: 'break-all' }}>
          {shareItem.shareUrl}
        </p>
        <p data-part="app-link" style={{ wordBreak: 'break-all' }}>
          {link}
        </p>
      </div>
    );
  },
);
