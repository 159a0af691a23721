/*
 * Shows one medal in detail above a row of its levels. A view model created with the page fetches
 * the levels once, selects the current one and notifies; a tap on a level switches the selection
 * without another fetch. Loading progress comes from a separate notifier that drives the overlay.
 * Until a medal is selected, an empty block of the picture's height holds its place.
 */
import { useEffect, useRef, useState } from 'react';
import { definePage } from '../../frame';
import { useLifetimeEffect, useListenable } from '../../toolkit';
import {
  drawnText,
  assetImage,
  CachedNetworkImage,
  PageTitleWidget,
  PageWidget,
  ScreenUtil,
  useScreenUtil,
} from '../../widgets';
import { gotDate, MedalDetailViewModel } from './medal-detail-view-model';
import { LoadingOverlay } from './loading-overlay';
import styles from './medal.module.css';

/** One medal with its levels: the selected level's picture, name, description and date. */
export const MedalDetailPage = definePage(
  'MedalDetailPage',
  function MedalDetailPage({ userId, medalId }: { userId: string; medalId?: string }) {
    const s = useScreenUtil();
    // Created once per mounted page. Later changes to userId or medalId are not picked up, so
    // another medal needs a new page.
    const [vm] = useState(() => new MedalDetailViewModel(userId, medalId));
    useListenable(vm);
    // A failed load notifies only loadingState, not vm, so without this subscription the spinner
    // would stay. It also redraws the row when a reply has levels but its current level lies past
    // their end: medals is already set then, while no medal is selected.
    const loading = useListenable(vm.loadingState);
    // start ignores repeated calls, so the medal is requested once. A reply that arrives after
    // dispose does not fill in the levels.
    useLifetimeEffect(() => {
      vm.start();
      return () => vm.dispose();
    }, [vm]);
    const rays = useRef<HTMLImageElement | null>(null);
    // A ref rather than state, because setting it needs no redraw. It records that the question of
    // turning the rays has been settled, whichever way it went.
    const raysDecided = useRef(false);
    const medal = vm.currentMedal;
    // False while nothing is loaded, which keeps the rays transparent until a medal is known.
    const obtained = !!medal?.isObtained;

    // The rays of a medal obtained at opening turn half a revolution, then stand still.
    useEffect(() => {
      // Waits for the first medal and then decides once. If the page opens on a level not yet
      // obtained and the user taps an obtained one, the rays become visible through their opacity
      // but do not turn. Going back and forth between levels does not restart the turn either.
      if (!medal || raysDecided.current) return;
      raysDecided.current = true;
      // Both optional calls matter: the image may not be attached, and some environments, such as
      // a DOM without the Web Animations API, have no animate. The rays then simply stand still.
      if (obtained)
        rays.current?.animate?.([{ transform: 'rotate(0deg)' }, { transform: 'rotate(180deg)' }], {
          duration: 2000,
          fill: 'forwards',
        });
    }, [medal, obtained]);

    const big = s.setWidth(400);
    return (
      <div className={styles.page} data-page="MedalDetailPage">
        <img
          ref={rays}
          className={styles.detailRays}
          src={assetImage('images/medal_rays.png')}
          alt=""
          style={{ width: ScreenUtil.screenWidth + 200, left: -100, opacity: obtained ? 1 : 0 }}
        />
        <PageWidget
          titleWidget={<PageTitleWidget />}
          child={
            <div className={styles.detailContent}>
              {medal ? (
                <div className={styles.detailBlock} data-part="detail" data-obtained={obtained ? '1' : '0'}>
                  <div style={{ position: 'relative', width: big, height: big }}>
                    <img
                      className={styles.shine}
                      src={assetImage('images/medal_shine.webp')}
                      alt=""
                      style={{ width: s.setHeight(700), opacity: obtained ? 1 : 0 }}
                    />
                    <CachedNetworkImage
                      imageUrl={(obtained ? medal.iconUrlBig : medal.iconUrlBigGrey) ?? ''}
                      alt={medal.name ?? ''}
                      style={{ width: big, height: big, position: 'relative', zIndex: 1 }}
                    />
                  </div>
                  <div style={{ fontSize: 29, fontWeight: 700 }}>{drawnText(medal.name ?? '')}</div>
                  <div style={{ fontSize: 18, fontWeight: 700 }}>{drawnText(medal.description ?? '')}</div>
                  <div
                    data-part="got-time"
                    style={{ fontSize: 14, fontWeight: 700, visibility: obtained ? 'visible' : 'hidden' }}
                  >
                    获得时间：{obtained ? gotDate(medal.gotTime!) : ''}
                  </div>
                </div>
              ) : (
                <div style={{ height: big }} />
              )}
              <div style={{ height: s.setHeight(175) }} />
              <div className={styles.levels}>
                {vm.medals.map((m, i) => {
                  // The selected level is drawn larger, 132 against 108 before scaling. The
                  // highlight compares m.level, but switchCurrentMedal takes the medal by
                  // position, level 2 being medals[1]. Picture and highlight therefore match only
                  // while the list runs in order from level 1 without gaps.
                  const size = s.setWidth(m.level === vm.currentLevel ? 132 : 108);
                  return (
                    <div key={i} className={styles.level} style={{ width: ScreenUtil.screenWidth / 4 }}>
                      <button
                        type="button"
                        className={styles.levelButton}
                        data-part="level"
                        data-selected={m.level === vm.currentLevel ? '1' : '0'}
                        onClick={() => m.level !== undefined && vm.switchCurrentMedal(m.level)}
                      >
                        <CachedNetworkImage
                          imageUrl={m.shownIcon}
                          alt=""
                          style={{ width: size, height: size }}
                        />
                      </button>
                      <span style={{ fontSize: 13, fontWeight: 700 }}>LV{m.level}</span>
                    </div>
                  );
                })}
                {/* Over the row: a dash at the right end of each n-th of the width but the last. */}
                <div className={styles.dashes} aria-hidden>
                  {vm.medals.slice(1).map((_, i) => (
                    <span
                      key={i}
                      className={styles.dashCell}
                      style={{ width: ScreenUtil.screenWidth / vm.medals.length }}
                    >
                      <span className={styles.dash} data-part="dash" />
                    </span>
                  ))}
                </div>
              </div>
            </div>
          }
        />
        <LoadingOverlay status={loading.loadingStatus} />
      </div>
    );
  },
);
