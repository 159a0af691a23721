import { useNavigator } from '../../../toolkit';
import { showActionSheet } from '../../action-sheet';
import { showAdjustableBottomSheet } from '../../bottom-sheet';
import { SimpleButton } from '../../controls';
import { Colors } from '../../theme';
import { GalleryOpener, GalleryRow, type GallerySection } from '../gallery-section';

function SheetBody() {
  const nav = useNavigator();
  return (
    <div style={{ padding: '12px 16px 24px', color: '#1b1035' }}>
      <div style={{ width: 40, height: 5, borderRadius: 3, background: '#ccc', margin: '0 auto 12px' }} />
      <h3 style={{ margin: '0 0 8px' }}>麦位申请</h3>
      {['小明', '小红', '阿杰', '可乐'].map((n) => (
        <div key={n} style={{ padding: '10px 0', borderBottom: '1px solid #eee' }}>
          {n} 申请上麦
        </div>
      ))}
      <div style={{ marginTop: 12 }}>
        <SimpleButton
          onPressed={() => nav.pop('closed')}
          width={120}
          bgColor={Colors.purple}
          borderWidth={2}
          text="关闭"
        />
      </div>
    </div>
  );
}

function SheetOpeners() {
  const nav = useNavigator();
  return (
    <GalleryRow>
      <GalleryOpener
        text="打开底部面板"
        onPressed={() =>
          void showAdjustableBottomSheet(() => <SheetBody />, nav, {
            shape: { borderRadius: '18px 18px 0 0' },
          })
        }
      />
      <GalleryOpener
        text="打开操作菜单"
        onPressed={() =>
          void showActionSheet(nav, {
            name: 'GalleryActionSheet',
            label: '更多操作',
            actions: [
              { label: '举报', value: 'report' },
              { label: '拉黑', value: 'block' },
            ],
          })
        }
      />
    </GalleryRow>
  );
}

export const sheetSection: GallerySection = {
  id: 'sheet',
  title: '可拖动的底部面板',
  render: () => <SheetOpeners />,
};
