// The screenshot share card in its least form: the screenshot, the QR code of the share link,
// and a close button. The full card with its share panel replaces this.
import type { CSSProperties } from 'react';
import { definePage } from '../frame/route/page';
import { useNavigator } from '../toolkit';

export interface ScreenshotShareProps {
  shareUrl: string;
  qrImage: Uint8Array;
  screenshot: Uint8Array;
}

function dataUrl(bytes: Uint8Array): string {
  const mime = bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'image/png';
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${mime};base64,${btoa(s)}`;
}

const backdrop: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0,0,0,0.7)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
};
const card: CSSProperties = {
  width: '72%',
  background: '#fff',
  borderRadius: 12,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingBottom: 12,
};
const closeButton: CSSProperties = {
  border: '1px solid #fff',
  borderRadius: 20,
  background: 'transparent',
  color: '#fff',
  padding: '6px 24px',
  fontSize: 15,
};

export const ScreenshotShare = definePage(
  'ScreenshotShare',
  function ScreenshotShare({ shareUrl, qrImage, screenshot }: ScreenshotShareProps) {
    const nav = useNavigator();
    return (
      <div className="screenshot-share" style={backdrop} data-share-url={shareUrl}>
        <div style={card}>
          <img src={dataUrl(screenshot)} alt="截图" style={{ width: '100%', display: 'block' }} />
          <img
            className="screenshot-share-qr"
            src={dataUrl(qrImage)}
            alt="二维码"
            style={{ width: 96, height: 96, marginTop: 12 }}
          />
        </div>
        <button type="button" style={closeButton} onClick={() => void nav.maybePop()}>
          关闭
        </button>
      </div>
    );
  },
);
