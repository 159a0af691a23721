import { useState } from 'react';
import { CustomInfiniteListView } from '../../infinite-list';
import { LoadingController, LoadingWidget, RankListEmptyPlaceHolder } from '../../loading-widget';
import { GalleryItem, GalleryRow, type GallerySection } from '../gallery-section';

/** Three pages of demo rows, each answered after a short wait. */
async function demoPage(page: number, items: string[]): Promise<boolean> {
  await new Promise((r) => setTimeout(r, 400));
  const count = page < 3 ? 30 : 12;
  for (let i = 0; i < count; i++) items.push(`第 ${page} 页 · 玩家 ${(page - 1) * 30 + i + 1}`);
  return page < 3;
}

function Loading({ state }: { state: number }) {
  const [c] = useState(() => {
    const x = new LoadingController();
    x.loadState = state;
    return x;
  });
  return <LoadingWidget controller={c} />;
}

export const listsSection: GallerySection = {
  id: 'lists',
  title: '分页列表与加载',
  render: () => (
    <>
      <GalleryRow>
        <GalleryItem label="分页列表（滑到底部加载下一页）">
          <div className="gallery-list" style={{ width: 300 }}>
            <CustomInfiniteListView
              label="分页列表"
              onRetrieveData={demoPage}
              itemBuilder={(items, i) => <div className="gallery-list-row">{items[i]}</div>}
            />
          </div>
        </GalleryItem>
        <GalleryItem label="空列表">
          <div className="gallery-list" style={{ width: 140, height: 120 }}>
            <CustomInfiniteListView
              label="空列表"
              onRetrieveData={async () => false}
              itemBuilder={() => null}
            />
          </div>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem label="加载中">
          <Loading state={0} />
        </GalleryItem>
        <GalleryItem label="加载失败">
          <Loading state={-1} />
        </GalleryItem>
        <GalleryItem label="加载成功">
          <Loading state={1} />
        </GalleryItem>
      </GalleryRow>
      <GalleryItem label="排行榜为空">
        <RankListEmptyPlaceHolder
          imageWidth={150.5}
          imageHeight={158}
          imageAsset="images/ranklist_empty.png"
          text="暂时还没有人上榜，快来成为第一名吧"
        />
      </GalleryItem>
    </>
  ),
};
