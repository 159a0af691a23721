import { assetImage } from '../../assets';
import { PageTitleWidget } from '../../page-frame';
import { GalleryItem, type GallerySection } from '../gallery-section';

const bar = { background: 'linear-gradient(90deg,#7b4dff,#ff4f9a)', borderRadius: 14, width: 330 };
const title = (t: string) => <b style={{ color: '#fff', fontSize: 18, flex: 1, textAlign: 'center' }}>{t}</b>;

export const pageFrameSection: GallerySection = {
  id: 'page-frame',
  title: '页面框架与标题栏',
  render: () => (
    <>
      <GalleryItem label="默认：返回按钮与右侧占位">
        <div style={bar}>
          <PageTitleWidget child={title('排行榜')} onReturnClick={() => {}} />
        </div>
      </GalleryItem>
      <GalleryItem label="三个操作按钮">
        <div style={bar}>
          <PageTitleWidget
            child={title('房间')}
            onReturnClick={() => {}}
            isNeedAction
            isNeedAction2
            isNeedAction3
            actionLabel2="分享"
            actionLabel3="设置"
            actionIcon2={<img src={assetImage('images/share_local.png')} alt="" width={32.5} />}
            actionIcon3={<img src={assetImage('images/setting.png')} alt="" width={32.5} />}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="无按钮无占位">
        <div style={bar}>
          <PageTitleWidget
            isNeedReturn={false}
            isNeedPlaceHolder={false}
            child={title('通栏标题')}
            height={56}
          />
        </div>
      </GalleryItem>
    </>
  ),
};
