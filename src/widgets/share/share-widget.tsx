import { useState } from 'react';
import { useLifetimeEffect, useListenable } from '../../toolkit';
import { assetImage } from '../assets';
import { PressEffectWidget } from '../press';
import { ScreenUtil } from '../screen-util';
import { shareIcon, shareLabel } from './share-channels';
import {
  SharePanelModel,
  type ImageProvider,
  type InstalledCheck,
  type ShareCallback,
} from './share-panel-model';

export interface ShareWidgetProps {
  /** Makes the picture to share; asked on every tap. */
  imageProvider: ImageProvider;
  /** Icon width and height in logical pixels; 0 means 100 physical pixels. */
  itemSize: number;
  /** Targets in display order; missing or empty means [1, 2, 3, 4, 6]. */
  channels?: readonly number[] | null;
  shareCallback?: ShareCallback | null;
  /** Stands in for the login service's installed-apps check (tests, the gallery). */
  installedCheck?: InstalledCheck;
  width?: number | string;
}


/** A row of share targets, filtered to the apps installed on the phone. */
export function ShareWidget({
  imageProvider,
  itemSize,
  channels,
  shareCallback,
  installedCheck,
  width,
}: ShareWidgetProps) {
  const [model] = useState(
    () => new SharePanelModel(channels, imageProvider, shareCallback ?? null, installedCheck),
  );
  useListenable(model);
  useLifetimeEffect(() => {
    void model._checkAppInstalled();
    return () => model.close();
  }, [model]);

  if (!model.ready) return <div data-widget="ShareWidget" style={{ width }} />;
  const size = itemSize === 0 ? 100 / ScreenUtil.pixelRatio : itemSize;
  return (
    <div
      data-widget="ShareWidget"
      style={{
        width,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      {model.channels.map((ch, i) => (
        <PressEffectWidget
          key={`${ch}-${i}`}
          label={shareLabel(ch)}
          onTap={() => void model._doOnShareClick(ch)}
        >
          {shareIcon(ch) ? (
            <img
              alt=""
              data-channel={ch}
              src={assetImage(shareIcon(ch))}
              style={{ width: size, height: size, display: 'block' }}
            />
          ) : (
            <span data-channel={ch} style={{ width: size, height: size, display: 'block' }} />
          )}
        </PressEffectWidget>
      ))}
    </div>
  );
}
