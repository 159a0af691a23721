// The full-screen square cropper for a photo just picked; it hands back a compressed JPEG.
import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useNavigator } from '../../toolkit';
import { PageTitleWidget } from '../page-frame';
import { PressEffectWidget } from '../press';
import { Spinner } from '../spinner';
import { definePage } from '../../frame';
import { ImageUtil } from './image-util';
import styles from './image-cropper.module.css';

export interface ImageCropperProps {
  file: Blob;
  confirmCallback?: (file: File) => void;
  cancelCallback?: () => void;
}

export const ImageCropper = definePage(
  'ImageCropper',
  function ImageCropper({ file, confirmCallback, cancelCallback }: ImageCropperProps) {
    const nav = useNavigator();
    // The initialiser function runs once per mount, so re-renders do not make new object URLs. A
    // different file passed later is not picked up.
    const [src] = useState(() => URL.createObjectURL(file));
    const [crop, setCrop] = useState({ x: 0, y: 0 });
    const [zoom, setZoom] = useState(1);
    const [busy, setBusy] = useState(false);
    // The cropper's callbacks fill this ref and the next one, and they are read only when the crop
    // starts, so moving the frame needs no extra render on their account.
    const area = useRef<Area | null>(null);
    const image = useRef<HTMLImageElement | null>(null);
    const mounted = useRef(true);

    useEffect(() => {
      mounted.current = true;
      return () => {
        // A crop may still be encoding when the page goes away; the finally block below reads this
        // before it touches state.
        mounted.current = false;
        URL.revokeObjectURL(src);
      };
    }, [src]);

    const finishCropAndBack = async (): Promise<File> => {
      setBusy(true);
      try {
        const img = image.current;
        const a = area.current;
        // Thrown inside the try, so busy is cleared again and the user can tap once more after the
        // picture has loaded.
        if (!img || !a) throw new Error('the picture is not ready');
        // The cropper reports a corner and a size, while cropToJpeg takes edges: x 100, y 50, 200
        // by 200 becomes left 100, top 50, right 300, bottom 250.
        const jpeg = await ImageUtil.cropToJpeg(img, {
          left: a.x,
          top: a.y,
          right: a.x + a.width,
          bottom: a.y + a.height,
        });
        // The name is the UTC time in ISO form, colons included, followed by .jpg.
        return new File([jpeg], `${new Date().toISOString()}.jpg`, { type: 'image/jpeg' });
      } finally {
        if (mounted.current) setBusy(false);
      }
    };

    const done = () => {
      // Taps are dropped while a crop is shown as running, since each finished run calls
      // confirmCallback and pops a page.
      if (busy) return;
      // A failed crop keeps the page open; the error goes on to the error zone.
      void finishCropAndBack().then((f) => {
        // The caller gets the file before the page is popped; if the callback throws, the pop is
        // skipped and the page stays.
        confirmCallback?.(f);
        nav.pop();
      });
    };

    return (
      <div className={styles.page} data-page="ImageCropper">
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={1}
          maxZoom={8}
          zoomSpeed={1}
          objectFit="contain"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_pct, pixels) => {
            // Keeps the area in pixels of the picture itself, which drawImage needs for its
            // source; the percentages are ignored.
            area.current = pixels;
          }}
          setImageRef={(ref) => {
            image.current = ref.current;
          }}
          style={{
            containerStyle: { background: '#000' },
            cropAreaStyle: { border: '1.5px solid #fff', color: 'rgba(0, 0, 0, 0.7)' },
          }}
        />
        <div className={styles.title}>
          <PageTitleWidget
            isNeedReturn
            isNeedAction={false}
            isNeedPlaceHolder={false}
            onReturnClick={() => {
              cancelCallback?.();
              nav.pop();
            }}
          />
        </div>
        <div className={styles.done}>
          <PressEffectWidget onTap={done} label="完成">
            <span className={styles.doneBox}>完成</span>
          </PressEffectWidget>
        </div>
        {busy ? (
          <div className={styles.busy} data-part="busy">
            <Spinner size={40} strokeWidth={4} color={0xffffffff} />
          </div>
        ) : null}
      </div>
    );
  },
);
