import { assetImage } from '../../assets';
import { Colors, css } from '../../theme';
import { GalleryItem, GalleryRow, type GallerySection } from '../gallery-section';

const swatches = [
  'purple',
  'deepPurple',
  'lilac',
  'yellow',
  'orange',
  'burnt',
  'teal',
  'pink',
  'night',
] as const;
const pictures = [
  'images/back_btn.png',
  'images/help_btn.png',
  'images/coin.png',
  'images/pay_diamond_normal.png',
  'images/pay_add_icon.png',
  'images/crown.png',
  'images/tips1.png',
  'images/refresh.png',
  'images/live/live_icon_microphone.png',
  'images/share_lumo.png',
  'images/CD1.png',
  'images/emoji/f_static_011.png',
];

export const themeSection: GallerySection = {
  id: 'theme',
  title: '配色与图片',
  render: () => (
    <>
      <GalleryRow>
        {swatches.map((k) => (
          <GalleryItem key={k} label={k}>
            <span className="gallery-swatch" style={{ background: css(Colors[k]) }} />
          </GalleryItem>
        ))}
      </GalleryRow>
      <div className="gallery-assets" style={{ marginTop: 12 }}>
        {pictures.map((p) => (
          <img key={p} src={assetImage(p)} alt={p.slice('images/'.length)} title={p} />
        ))}
      </div>
    </>
  ),
};
