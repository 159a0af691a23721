import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { onPulledPastEnd, ScrollController } from './scroll-controller';
import { useOverscroll } from './use-overscroll';

type Builder = (index: number) => ReactNode;

export interface RankListProps {
  itemCount: number;
  /** Asked on every scroll change while the list is pulled 20 px or more past its end. */
  onLoadMore?: () => void;
  separatorBuilder?: Builder;
  itemBuilder?: Builder;
}

/** A list of rows with separators that asks its owner for more when pulled past its end. */
export function RankList({ itemCount, onLoadMore, separatorBuilder, itemBuilder }: RankListProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const [controller] = useState(() => new ScrollController());
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;
  const hasLoadMore = !!onLoadMore;
  useOverscroll(box, controller);
  useEffect(() => {
    if (!hasLoadMore) return;
    return onPulledPastEnd(controller, () => latest.current?.());
  }, [controller, hasLoadMore]);
  return (
    <div ref={box} data-widget="RankList" style={{ overflowY: 'auto', maxHeight: '100%' }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <Fragment key={i}>
          {itemBuilder ? itemBuilder(i) : <div />}
          {i < itemCount - 1 && (separatorBuilder ? separatorBuilder(i) : <div />)}
        </Fragment>
      ))}
    </div>
  );
}

/** Large counts shortened with one decimal: above ten thousand in W, above a thousand in K. */
RankList.getCountStringNum = function getCountStringNum(n: number): string {
  if (n / 10000 > 1) return `${(n / 10000).toFixed(1)}W`;
  if (n / 1000 > 1) return `${(n / 1000).toFixed(1)}K`;
  return String(n);
};
