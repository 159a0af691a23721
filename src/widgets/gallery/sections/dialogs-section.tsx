import { useNavigator } from '../../../toolkit';
import { DialogUtils, TipDialog } from '../../dialog-utils';
import { YYDialog } from '../../yy-dialog';
import { GalleryItem, GalleryOpener, GalleryRow, type GallerySection } from '../gallery-section';

function DialogButtons() {
  const nav = useNavigator();
  const tip = () => {
    const d = DialogUtils.createNewTipDialog(
      '取消',
      '去充值',
      '金币不足，是否前往充值？',
      (x) => x.dismiss(),
      (x) => x.dismiss(),
      '提示',
    );
    d.context = nav;
    d.show();
  };
  const tipWithCheck = () => {
    const d = DialogUtils.createNewTipDialog(
      '取消',
      '确认',
      '开始后将消耗一张复活卡',
      (x) => x.dismiss(),
      (x) => x.dismiss(),
      '温馨提示',
      {
        tipText: '今日不再提示',
        onCheckTip: () => {},
      },
    );
    d.context = nav;
    d.show();
  };
  const loading = () => {
    const d = DialogUtils.createLoadingDialog({ context: nav, text: '请稍后...' });
    const done = setTimeout(() => d.dismiss(), 1500);
    d.dismissCallBack = () => clearTimeout(done);
    d.show();
  };
  const bottom = () => {
    const d = YYDialog.build(nav)
      .text({ text: '从底部滑入的对话框', padding: 16, fontSize: 16, fontWeight: 700 })
      .doubleButton({ text1: '取消', text2: '好的', withDivider: true });
    d.gravity = 'bottom';
    d.gravityAnimationEnable = true;
    d.borderRadius = 16;
    d.margin = { left: 12, right: 12, bottom: 20 };
    d.show();
  };
  return (
    <GalleryRow>
      <GalleryOpener text="提示对话框" onPressed={tip} />
      <GalleryOpener text="带勾选的提示" onPressed={tipWithCheck} />
      <GalleryOpener
        text="确认对话框"
        onPressed={() =>
          void DialogUtils.showConfirmDialog(nav, '确定要退出房间吗？', '取消', '确定', { title: '退出' })
        }
      />
      <GalleryOpener
        text="两行确认"
        onPressed={() =>
          void DialogUtils.showConfirmDialog(nav, '主播邀请你上麦，是否立刻上麦?', '取消', '上麦')
        }
      />
      <GalleryOpener
        text="自定义内容"
        onPressed={() =>
          void DialogUtils.showCustomContentDialog(
            nav,
            '请先进行实名认证',
            <p style={{ margin: 0 }}>上麦前需要完成实名认证</p>,
            '取消',
            '去认证',
            null,
          )
        }
      />
      <GalleryOpener text="加载对话框" onPressed={loading} />
      <GalleryOpener text="底部对话框" onPressed={bottom} />
    </GalleryRow>
  );
}

export const dialogsSection: GallerySection = {
  id: 'dialogs',
  title: '对话框',
  render: () => (
    <>
      <DialogButtons />
      <GalleryItem label="页面内的提示视图">
        <div
          style={{
            position: 'relative',
            width: 320,
            height: 400,
            borderRadius: 12,
            overflow: 'hidden',
            marginTop: 12,
          }}
        >
          <TipDialog
            content="本局游戏已结束"
            title="本局结束"
            onCheckConfirm={() => {}}
            onCheckCancel={() => {}}
            cancelText="关闭"
          />
        </div>
      </GalleryItem>
    </>
  ),
};
