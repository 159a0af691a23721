/*
 * Shows the cash records as a scrolling list with a status footer, or an empty view while there
 * are none. One model per mounted list does the fetching; the list redraws from its records and
 * the footer from its state. Scrolling to the end asks the model for the next page, which is added
 * below the rows already there.
 */
import { useState, type UIEvent } from 'react';
import { definePage } from '../../frame';
import { useLifetimeEffect, useValue } from '../../toolkit';
import { drawnText, assetImage, PageTitleWidget, PageWidget, Spinner } from '../../widgets';
import { billDateText, BillListModel, LoadMoreState } from './bill-list-model';

/**
 * Loading has no text because the footer draws a spinner for it.
 */
const FOOTER_TEXT: Partial<Record<LoadMoreState, string>> = {
  [LoadMoreState.idle]: '上拉加载',
  [LoadMoreState.failed]: '加载失败',
  [LoadMoreState.canLoading]: '加载更多',
  [LoadMoreState.noMore]: '没有更多数据了',
};

/**
 * Listens to the footer state by itself, so a change from idle to loading does not redraw the
 * rows.
 */
function Footer({ model }: { model: BillListModel }) {
  const state = useValue(model.footer);
  return (
    <div
      data-part="footer"
      data-state={state}
      style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#888' }}
    >
      {state === LoadMoreState.loading ? <Spinner size={22} strokeWidth={2} /> : FOOTER_TEXT[state]}
    </div>
  );
}

/** The cash records, a page at a time; the next page loads at the end of the list. */
function PayBillSubWidget() {
  // The initialiser function makes the model once, not at each redraw.
  const [model] = useState(() => new BillListModel());
  // Loads the first page, without a context, and disposes the model on leaving, so an answer that
  // comes later is ignored.
  useLifetimeEffect(() => {
    void model.getBill();
    return () => model.dispose();
  }, [model]);
  const records = useValue(model.records);
  // Covers a first page still under way, one that failed and an account without records alike.
  if (records.length === 0)
    return (
      <div
        data-part="empty"
        style={{
          flex: 1,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 1 }} />
        <img src={assetImage('images/bg_bill_empty.png')} alt="" width={160} draggable={false} />
        <span style={{ marginTop: 12, color: '#888' }}>暂无明细</span>
        <div style={{ flex: 3 }} />
      </div>
    );
  // Reads the footer's value at the moment of the scroll, not the one from the last draw.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const state = model.footer.value;
    // A failed page is asked for again at the next scroll to the end.
    const ready = state === LoadMoreState.idle || state === LoadMoreState.failed;
    // The 8 pixels allow for fractional scroll positions: with 1000 of content in a 600 high view,
    // loading starts at 392. Many scroll events may arrive near the end, but the first one moves
    // the footer to loading and the rest are passed over.
    if (ready && el.scrollTop + el.clientHeight >= el.scrollHeight - 8) model.loadMore();
  };
  // New pages go to the end, so a row keeps its index and the index can be its key.
  return (
    <div
      data-part="bill-list"
      onScroll={onScroll}
      style={{ flex: 1, alignSelf: 'stretch', overflowY: 'auto' }}
    >
      {records.map((r, i) => (
        <div
          key={i}
          data-part="bill-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '12px 20px',
            borderBottom: '1px solid #f2f2f2',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ fontSize: 15, fontWeight: 700 }}>{drawnText(r.title ?? '')}</span>
            <span style={{ fontSize: 12, color: '#888' }}>{billDateText(r.time)}</span>
          </div>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontWeight: 700 }}>
            <img src={assetImage('images/pay_diamond_normal.png')} alt="" width={20} draggable={false} />
            {String(r.amount ?? 0)}
          </span>
        </div>
      ))}
      <Footer model={model} />
    </div>
  );
}

export const PayBillPage = definePage('PayBillPage', function PayBillPage() {
  return (
    <PageWidget
      style={{ background: '#fff' }}
      titleWidget={
        <PageTitleWidget
          child={
            <span style={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700 }}>充值记录</span>
          }
        />
      }
      child={<PayBillSubWidget />}
    />
  );
});
