import { useState } from 'react';
import { assetImage } from '../../assets';
import { SimpleButton } from '../../controls';
import { CachedNetworkImage } from '../../image-cache/cached-network-image';
import { CustomCircleImage } from '../../small-anim';
import { Colors } from '../../theme';
import { GalleryItem, GalleryRow, type GallerySection } from '../gallery-section';

/** A picture the app's own server hands out over HTTP, so it goes through the file cache. */
function networkPicture(): string {
  return new URL(`${assetImage('images/main/illustration_pk.png')}?from=gallery`, location.href).toString();
}

function NetworkImages() {
  const [views, setViews] = useState(1);
  const url = networkPicture();
  return (
    <>
      <GalleryRow>
        {Array.from({ length: views }, (_, i) => (
          <GalleryItem key={i} label={`网络图片 #${i + 1}`}>
            <CachedNetworkImage
              imageUrl={url}
              width={96}
              height={80}
              fit="contain"
              alt={`网络图片 ${i + 1}`}
            />
          </GalleryItem>
        ))}
        <GalleryItem label="加载失败">
          <CachedNetworkImage
            imageUrl="http://127.0.0.1:9/no-such-picture.png"
            width={80}
            height={80}
            alt="失败的图片"
            errorWidget={
              <span
                style={{
                  display: 'flex',
                  height: '100%',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: '#eee',
                  borderRadius: 12,
                  fontSize: 12,
                }}
              >
                图片加载失败
              </span>
            }
          />
        </GalleryItem>
      </GalleryRow>
      <SimpleButton
        onPressed={() => setViews((n) => n + 1)}
        width={120}
        height={32}
        bgColor={Colors.deepPurple}
        borderWidth={2}
        text="再看一次"
      />
    </>
  );
}

export const imagesSection: GallerySection = {
  id: 'images',
  title: '网络图片与头像',
  render: () => (
    <>
      <NetworkImages />
      <GalleryRow>
        <GalleryItem label="应用图片">
          <CustomCircleImage
            size={56}
            url="images/battle_default_avatar.png"
            alt="默认头像"
            border="3px solid #000"
          />
        </GalleryItem>
        <GalleryItem label="网络头像">
          <CustomCircleImage
            size={56}
            url={networkPicture()}
            alt="网络头像"
            border="3px solid #000"
            color={0xffffe169}
          />
        </GalleryItem>
        <GalleryItem label="空地址">
          <CustomCircleImage size={56} url="" alt="空地址头像" border="3px solid #000" />
        </GalleryItem>
      </GalleryRow>
    </>
  ),
};
