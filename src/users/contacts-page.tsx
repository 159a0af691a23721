/*
 * Draws one user's relation lists behind two tabs and opens that page for the signed-in user. The
 * view model holds the data: its state redraws the top bar, while lists arrive as events that the
 * page copies into React state and passes down to be drawn. On mount the page subscribes to the
 * lists, requests the counts, and selects the opening tab only when that request has ended,
 * whether it worked or not. Later taps go to the view model and to the page's own tab state in the
 * same handler.
 */
import { useState } from 'react';
import { AppState, DataReport, definePage, Log, RouteHelper, usePageLifecycle } from '../frame';
import { code } from '../schema';
import { type NavigatorState, useLifetimeEffect, useListenable } from '../toolkit';
import { assetImage, PageTitleWidget } from '../widgets';
import { ContactsPageViewModel, type RelationListEvent } from './contacts-page-view-model';
import { RelationTab, type RelationTabId } from './relation-tab';
import { ContactsRelationScence } from './contacts-relation-model';
import styles from './contacts.module.css';
import { ProfileRelationCell } from './profile-relation-cell';
import { ProfileRelationTab } from './profile-relation-tab';

const CONTACTS_TITLE = 'Novites联络簿';
const NO_PERMISSION_TEXT = '暂无权限查看';
const EMPTY_SUBSCRIPTIONS_TEXT = '快去游戏中认识其他小伙伴吧';
const EMPTY_FANS_TEXT = '快去大展身手，收获粉丝吧～';

export interface ContactsPageWidgetProps {
  /**
   * The page disposes this when it is destroyed, so each opened page needs its own.
   */
  viewModel: ContactsPageViewModel;
  /**
   * Used for opening only: a later change of this prop neither moves the selection nor restarts
   * the page.
   */
  tab: RelationTabId;
}

function TopBar({
  vm,
  tab,
  onTab,
}: {
  vm: ContactsPageViewModel;
  tab: RelationTabId;
  onTab: (t: RelationTabId) => void;
}) {
  // A published state redraws this bar; fansRedPointNum is read straight from the view model
  // during that draw and has no listener here.
  const state = useListenable(vm.state);
  return (
    <ProfileRelationTab
      leftText={`${state.subscribersNum}关注`}
      rightText={`${state.fansNum}粉丝`}
      rightRedPointNum={vm.fansRedPointNum}
      selectedTab={tab}
      onLeftCallback={() => {
        // Both tab values must change together: the highlighted segment follows the page's state,
        // while the empty-list text follows vm.selectedTab. The report is sent on each tap, also
        // when the tab is already selected.
        vm.selectTab(RelationTab.LEFT);
        onTab(RelationTab.LEFT);
        void DataReport.reportEvent('view#contact_page#follow');
      }}
      onRightCallback={() => {
        vm.selectTab(RelationTab.RIGHT);
        onTab(RelationTab.RIGHT);
        void DataReport.reportEvent('view#contact_page#fans');
      }}
    />
  );
}

function EmptyView({ text }: { text: string }) {
  return (
    <div className={styles.empty} data-part="empty">
      <span className={styles.emptyGap} />
      <img src={assetImage('images/contacts_list_empty.png')} alt="" width={300} draggable={false} />
      <span className={styles.emptyText}>{text}</span>
      <span className={styles.emptyFiller} />
    </div>
  );
}

function RelationList({ vm, event }: { vm: ContactsPageViewModel; event: RelationListEvent | null }) {
  // Nothing is drawn until the first list is published, so an empty-list text doesn't appear while
  // the reply is still awaited.
  if (!event) return null;
  const { list, errCode } = event;
  if (list.length === 0) {
    // The refusal code is tested before the tab, so a hidden subscriptions list shows the
    // no-permission text on the left tab too. Any other code falls through to the tab's ordinary
    // empty text.
    let text = EMPTY_FANS_TEXT;
    if (errCode === code.ErrorCode.RELATION_FORBID_GETTING_SUBSCRIBE_LIST) text = NO_PERMISSION_TEXT;
    else if (vm.selectedTab === RelationTab.LEFT) text = EMPTY_SUBSCRIPTIONS_TEXT;
    return <EmptyView text={text} />;
  }
  const newFans = vm.fansRedPointNum;
  return (
    <ul className={styles.list} role="list">
      {list.map((entry, i) => {
        // Set on each draw and before the cell below is built, with false as well as true, so an
        // old mark is cleared when the number drops. With newFans 2 and three fans, indexes 0 and
        // 1 are marked; this relies on new fans standing first.
        entry.setIsNewer(newFans > 0 && entry.scence === ContactsRelationScence.Fans && i < newFans);
        return (
          <li key={`${entry.uid}#${i}`}>
            <ProfileRelationCell
              relationModel={entry}
              onClickRelationStatusBtn={(op) => void vm.handleRelationOperation(entry, op)}
            />
          </li>
        );
      })}
    </ul>
  );
}

/** The relation lists of one user: subscriptions on the left tab, fans on the right. */
export const ContactsPageWidget = definePage(
  'ContactsPageWidget',
  function ContactsPageWidget({ viewModel: vm, tab: openingTab }: ContactsPageWidgetProps) {
    const [tab, setTab] = useState(openingTab);
    // Each publication is a new snapshot, also when the same list object comes again.
    const [event, setEvent] = useState<{ e: RelationListEvent } | null>(null);

    useLifetimeEffect(() => {
      // Subscribed before anything is requested, so the first publication can't be missed.
      const sub = vm.relationList.listen((e) => setEvent({ e }));
      let live = true;
      void vm
        .asyncReqFansInfo()
        .catch((e: unknown) => Log.e(`ContactsPage fans info: ${String(e)}`))
        .then(() => {
          // The catch stands before this step, so failed counts still lead to a selected tab. The
          // flag stops a late reply from starting work on a page already gone.
          if (live) vm.selectTab(openingTab);
        });
      return () => {
        live = false;
        sub.cancel();
      };
      // The page starts once, with the tab it was opened on.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [vm]);

    usePageLifecycle(
      {
        onPageResume: () => {
          // Another user's page keeps what it loaded on opening; only the own lists are refreshed
          // on return.
          if (!vm.isSelf) return;
          void vm.asyncReqFansInfo();
          vm.reloadRelationList();
        },
        onPageDestroy: () => vm.dispose(),
      },
      'ContactsPageWidget',
    );

    return (
      <div className={styles.page} data-page="ContactsPageWidget">
        <div className={styles.titleBar}>
          <PageTitleWidget
            isNeedReturn
            isNeedAction={false}
            child={<span className={styles.title}>{CONTACTS_TITLE}</span>}
          />
        </div>
        <div className={styles.tabBar}>
          <TopBar vm={vm} tab={tab} onTab={setTab} />
        </div>
        <div className={styles.listArea}>
          <RelationList vm={vm} event={event?.e ?? null} />
        </div>
      </div>
    );
  },
);

/**
 * The conversation list's contacts entry: the current user's contacts on the subscriptions
 * tab, counts 0 until the reply comes.
 */
export function openOwnContactsPage(nav?: NavigatorState | null): void {
  // Reported before the user check, so a click without a signed-in user is counted too.
  void DataReport.reportEvent('click#chatlist_page#contact');
  const uid = AppState.currentUserId;
  if (!uid) {
    Log.e('openOwnContactsPage without a signed-in user');
    return;
  }
  const page = <ContactsPageWidget viewModel={new ContactsPageViewModel(0, 0, uid)} tab={RelationTab.LEFT} />;
  // With a navigator the page goes onto that one; without, the helper's context-free push is used.
  // A failed push is logged below and never reaches the caller.
  const opened = nav ? RouteHelper.routerPush(nav, page) : RouteHelper.routerPushWithOutContext(page);
  opened.catch((e: unknown) => Log.e(`openOwnContactsPage: ${String(e)}`));
}
