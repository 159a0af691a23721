/*
 * Draws the gift list as pages that scroll sideways and snap into place, with a row of dots below
 * and an opaque layer on top while loading or after a failure. All sizes follow from the given
 * width, so a parent can reserve the height through giftPageWidgetHeight before anything has
 * loaded. Scrolling sets the page number, which decides both the lit dot and which pages hold real
 * cells. A tap on a gift goes to the list notifier, whose notification brings the new choice back
 * as a redraw. A tap on the failure layer asks the view model to fetch again.
 */
import { useEffect, useState } from 'react';
import { Log } from '../../frame';
import { useListenable } from '../../toolkit';
import { drawnText, assetImage, SRAnimateWidget, useScreenUtil } from '../../widgets';
import { GIFT_DEFAULT_PICTURE } from '../model/gift-icon';
import type { GiftInfo } from '../model/gift-pb-api';
import type { GiftViewModel } from '../model/gift-view-model';

export const PANEL_COLOR = '#13092C';
/**
 * Tied to the grid of four columns and two rows: a larger page would add a third row, for which
 * giftGridViewHeight has no room.
 */
const PAGE_SIZE = 8;

/**
 * Cells are square; the 3 is the sum of the three 1px gaps between four columns. A width of 375
 * gives (375 - 3) / 4 = 93.
 */
const gridItemHeight = (w: number) => (w - 3) / 4;
/**
 * Two rows and the 22px gap between them: 2 × 93 + 22 = 208 at a width of 375. The 22 must equal
 * the grid's rowGap.
 */
const giftGridViewHeight = (w: number) => 2 * gridItemHeight(w) + 22;
/**
 * Adds the 12 above the grid and 33 below it, where the dots start 10 under the last row: 208 + 12
 * + 33 = 253 at a width of 375.
 */
export const giftPageWidgetHeight = (w: number) => giftGridViewHeight(w) + 12 + 33;

/** The gift list cut into pages of eight, in order. */
export function splitList<T>(list: readonly T[] | null | undefined): T[][] {
  // A missing list still gives one empty page, as an empty one does below. There is thus at least
  // one page, and pages.length - 1 in the widget cannot fall below 0.
  if (!list) return [[]];
  if (list.length <= PAGE_SIZE) return [[...list]];
  const pages: T[][] = [];
  // The last page takes what is left: 20 gifts make pages of 8, 8 and 4.
  for (let i = 0; i < list.length; i += PAGE_SIZE) pages.push(list.slice(i, i + PAGE_SIZE));
  return pages;
}

function GiftCell({ gift, selected, onTap }: { gift: GiftInfo; selected: boolean; onTap: () => void }) {
  const su = useScreenUtil();
  const [broken, setBroken] = useState(false);
  // A missing icon address and a failed download both end at the default picture. If that fails as
  // well, setting broken to true again changes nothing, so there is no endless reloading.
  const src = !gift.bigIcon || broken ? assetImage(GIFT_DEFAULT_PICTURE) : gift.bigIcon;
  const icon = su.setWidth(110);
  // The line height equals the box height, which centres the single line vertically; a longer name
  // is cut with an ellipsis.
  const line = (h: number, size: number, color: string, bold = false) =>
    ({
      height: su.setWidth(h),
      lineHeight: `${su.setWidth(h)}px`,
      fontSize: su.setWidth(size),
      fontWeight: bold ? 'bold' : undefined,
      color,
      textAlign: 'center',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    }) as const;
  return (
    <button
      type="button"
      data-role="gift-cell"
      data-gift-id={gift.giftId}
      data-selected={selected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        margin: 2,
        border: `2px solid ${selected ? '#9871FF' : 'transparent'}`,
        borderRadius: 7,
        background: 'transparent',
        padding: 0,
        position: 'relative',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <img
        src={src}
        alt=""
        onError={() => setBroken(true)}
        style={{
          position: 'absolute',
          top: su.setWidth(8),
          left: '50%',
          transform: 'translateX(-50%)',
          width: icon,
          height: icon,
          objectFit: 'contain',
        }}
      />
      <div
        data-role="gift-label"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: su.setWidth(2.5),
          height: su.setWidth(49),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={line(28, 20, '#FFFFFFE6', true)}>{drawnText(gift.giftName)}</div>
        <div style={line(25, 18, '#FFFFFF4D')}>钻石{gift.price}</div>
      </div>
    </button>
  );
}

const centredRow = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
} as const;

/** How many pages either side of the one in view are drawn; the rest stay empty boxes. */
const DRAWN_AROUND = 1;

/** The gift list as swipeable pages of 4 × 2 with dots, under a loading or failure layer. */
export function GiftPageWidget({ viewModel, width }: { viewModel: GiftViewModel; width: number }) {
  // The initialiser runs on the first render only, so both notifiers stay those of the first view
  // model. To show another view model, mount the widget anew, for instance with a different key.
  const [list] = useState(() => viewModel.giftListNotifier);
  const [load] = useState(() => viewModel.loadStateNotifier);
  useListenable(list);
  useListenable(load);
  const [page, setPage] = useState(0);
  const P = giftPageWidgetHeight(width);
  const G = giftGridViewHeight(width);
  const S = gridItemHeight(width);
  const gifts = list.giftList;
  const pages = splitList(gifts);
  // Pulls the page back when the list shrinks: on page 4 of five, a new list of two pages gives
  // page 1. Otherwise the page number would point past the end and the wrong pages would hold
  // cells.
  useEffect(() => setPage((p) => Math.min(p, pages.length - 1)), [pages.length]);

  const onSelect = (id: number) => {
    list.updateSelectedGiftId(id);
    Log.w(`LiveGift, update selected gift, giftId: ${id}`);
  };

  // Before any fetch and after a success no layer is drawn, so an empty list that loaded well
  // shows just the background. During a new fetch the layer hides gifts already on display.
  const state = load.loadState;
  return (
    <div data-role="gift-pages" style={{ position: 'relative', height: P, background: PANEL_COLOR }}>
      {gifts?.length ? (
        <>
          <div
            data-role="gift-page-view"
            onScroll={(e) => {
              // Rounds to the nearest page, so the dot changes halfway through a swipe: at a width
              // of 375, a scroll of 200 is 0.53 and gives page 1. The minimum of 1 avoids dividing
              // by a width of 0.
              const n = Math.round(e.currentTarget.scrollLeft / Math.max(1, width));
              // Scroll events come in quick succession; the state is set only when another page
              // has become the nearest one.
              if (n !== page) setPage(n);
            }}
            style={{
              position: 'absolute',
              top: 12,
              height: G,
              width,
              display: 'flex',
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
            }}
          >
            {pages.map((p, i) => (
              <div
                key={i}
                data-role="gift-page"
                style={{
                  flex: `0 0 ${width}px`,
                  scrollSnapAlign: 'start',
                  display: 'grid',
                  gridTemplateColumns: `repeat(4, ${S}px)`,
                  gridAutoRows: `${S}px`,
                  columnGap: 1,
                  rowGap: 22,
                }}
              >
                {/* A list of a thousand gifts drawn whole took seconds to open: only the pages in
                    view and next to it hold their cells. */}
                {Math.abs(i - page) <= DRAWN_AROUND &&
                  p.map((g) => (
                    <GiftCell
                      key={g.giftId}
                      gift={g}
                      selected={g.giftId === list.selectedGiftId}
                      onTap={() => onSelect(g.giftId)}
                    />
                  ))}
              </div>
            ))}
          </div>
          <div style={{ position: 'absolute', top: 12 + G + 10, left: 0, right: 0 }}>
            <GiftPageIndicator page={page} pageCount={pages.length} />
          </div>
        </>
      ) : null}
      {state === 'loading' || state === 'failed' ? (
        <div
          data-role={state === 'loading' ? 'gift-loading' : 'gift-load-failed'}
          onClick={state === 'failed' ? () => viewModel.fetchGiftListIfNeeded() : undefined}
          style={{
            position: 'absolute',
            inset: 0,
            background: PANEL_COLOR,
            color: '#fff',
            fontSize: 16,
            cursor: state === 'failed' ? 'pointer' : undefined,
          }}
        >
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 87.5 }}>
            {state === 'loading' ? (
              <div style={{ ...centredRow, bottom: 41, height: 50 }}>
                <SRAnimateWidget jsonPath="assets/animation/loading.json" style={{ height: 50 }}>
                  <img src={assetImage('images/loading_coin.png')} alt="" height={50} draggable={false} />
                </SRAnimateWidget>
              </div>
            ) : (
              <div style={{ ...centredRow, bottom: 45.5 }}>
                <img src={assetImage('images/refresh.png')} width={52} height={52} alt="" />
              </div>
            )}
            <span style={{ ...centredRow, bottom: 0, height: 22.5, lineHeight: '22.5px' }}>
              {state === 'loading' ? '加载中，请稍后' : '礼物读取失败，请点击刷新'}
            </span>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** One dot per page; the current one white. Hidden, still laid out, for a single page. */
function GiftPageIndicator({ page, pageCount }: { page: number; pageCount: number }) {
  // When the list shrinks, one render happens before the widget's effect corrects the page. The
  // remainder keeps the index in range for it: page 4 of two pages lights dot 0.
  const current = pageCount > 0 ? page % pageCount : 0;
  return (
    <div
      data-role="gift-dots"
      style={{
        display: 'flex',
        justifyContent: 'center',
        visibility: pageCount === 1 ? 'hidden' : 'visible',
      }}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <span key={i} style={{ width: 17, height: 5, display: 'grid', placeItems: 'center' }}>
          <span
            data-role="gift-dot"
            data-current={i === current ? 'true' : 'false'}
            style={{
              width: 5,
              height: 5,
              borderRadius: '50%',
              background: i === current ? '#FFFFFF' : '#FFFFFF4D',
              transition: 'background 200ms',
            }}
          />
        </span>
      ))}
    </div>
  );
}
