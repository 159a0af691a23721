/*
 * Draws one user's medal page: the number obtained out of the total, then a grid for each category
 * that has medals. The page makes one view model, starts it through an effect and redraws when its
 * loading state or its list notifier changes. An answer from memory may fill the page before the
 * server's answer replaces it. Pressing a medal opens its detail page for the same user.
 */
import { useState } from 'react';
import { definePage, Log, RouteHelper } from '../../frame';
import { useLifetimeEffect, useListenable, useNavigator } from '../../toolkit';
import {
  assetImage,
  CachedNetworkImage,
  PageOverlayWidget,
  PageTitleWidget,
  ScreenUtil,
  useScreenUtil,
} from '../../widgets';
import { MedalDetailPage } from './medal-detail-page';
import { MedalListViewModel, type MedalCategory } from './medal-list-view-model';
import { LoadingOverlay } from './loading-overlay';
import styles from './medal.module.css';

/**
 * Cell width divided by row height. On a screen 400 wide a cell counts as (400 - 40) / 3 = 120
 * wide, so its row is about 143.6 high.
 */
const ASPECT = 0.8355555555555556;

/**
 * The index in each key keeps it unique when a medalId occurs twice in a category.
 */
function Grid({ category, userId }: { category: MedalCategory; userId: string }) {
  const nav = useNavigator();
  useScreenUtil();
  // Smaller than the cell: at a width of 400 the picture is about 103.3 a side.
  const size = (ScreenUtil.screenWidth - 90) / 3;
  return (
    <div className={styles.grid} style={{ gridAutoRows: (ScreenUtil.screenWidth - 40) / 3 / ASPECT }}>
      {(category.medals ?? []).map((m, i) => (
        <button
          key={`${m.medalId}-${i}`}
          type="button"
          className={styles.cell}
          data-part="medal-cell"
          data-obtained={m.isObtained ? '1' : '0'}
          onPointerUp={() => {
            // Without a navigator a press does nothing. A failed push is logged here, since nobody
            // awaits it.
            if (nav)
              RouteHelper.routerPush(nav, <MedalDetailPage userId={userId} medalId={m.medalId} />).catch(
                (e: unknown) => Log.e(`MedalListPage: ${String(e)}`),
              );
          }}
        >
          <CachedNetworkImage imageUrl={m.shownIcon} alt="" style={{ width: size, height: size }} />
          <span className={styles.cellName}>{m.name}</span>
        </button>
      ))}
    </div>
  );
}

/** "我的成就": every medal by category, "已获得" N/M. */
export const MedalListPage = definePage(
  'MedalListPage',
  function MedalListPage({ userId }: { userId: string }) {
    // The initialiser form keeps one view model across redraws; one built directly in the body
    // would lose its list each time.
    const [vm] = useState(() => new MedalListViewModel(userId));
    useLifetimeEffect(() => vm.start(), [vm]);
    const loading = useListenable(vm.loadingState);
    const data = useListenable(vm.medalListNotifier);
    // Undefined before the first good answer, or when the answer held no list; the summary is then
    // hidden too.
    const medals = data.medals ?? [];
    return (
      <div className={styles.page} data-page="MedalListPage">
        <div
          className={styles.rays}
          style={{ backgroundImage: `url(${assetImage('images/medal_rays.png')})` }}
        />
        <PageOverlayWidget
          titleWidget={<PageTitleWidget />}
          child={
            <div className={styles.listContent}>
              <img className={styles.banner} src={assetImage('images/achivement.png')} alt="我的成就" />
              <div className={styles.panel} data-part="medal-panel">
                {medals.length > 0 && (
                  <div className={styles.summary} data-part="summary">
                    一&nbsp;&nbsp;已获得
                    <span className={styles.numbers}>
                      {data.count}/{data.totalCount}
                    </span>
                    个成就&nbsp;&nbsp;一
                  </div>
                )}
                {medals.map((c, i) => (
                  <div key={c.cateId ?? i} data-part="category">
                    <div className={styles.cateTitle}>{c.cateName ?? ''}</div>
                    {c && (c.medals?.length ?? 0) > 0 && <Grid category={c} userId={userId} />}
                  </div>
                ))}
              </div>
            </div>
          }
        />
        <LoadingOverlay status={loading.loadingStatus} />
      </div>
    );
  },
);
