import { ChangeNotifier, useListenable } from '../toolkit';
import { assetImage } from './assets';
import { SRAnimateWidget } from './motion';
import { PressEffectWidget } from './press';

/** A loading status for `LoadingWidget`: 0 loading, -1 failed, anything else loaded. */
export class LoadingController extends ChangeNotifier {
  loadState = 0;

  constructor(
    readonly clickListener?: ((loadState: number) => void) | null,
    /** Accepted; the view keeps its own icons and texts. */
    readonly options: {
      loadingIconAsset?: string;
      loadingText?: string;
      failIconAsset?: string;
      failText?: string;
    } = {},
  ) {
    super();
  }
}

/** A large icon and one status line that follow a `LoadingController`. */
export function LoadingWidget({ controller }: { controller: LoadingController }) {
  useListenable(controller);
  const state = controller.loadState;
  const tap = () => controller.clickListener?.(controller.loadState);
  let icon = null;
  let text = '加载成功';
  if (state === 0) {
    text = '加载中，请稍后';
    icon = (
      <PressEffectWidget onTap={tap} label={text}>
        <SRAnimateWidget jsonPath="assets/animation/loading.json">
          <img src={assetImage('images/loading_coin.png')} alt="" height={50} draggable={false} />
        </SRAnimateWidget>
      </PressEffectWidget>
    );
  } else if (state === -1) {
    text = '加载失败，请点击刷新';
    icon = (
      <PressEffectWidget onTap={tap} label={text}>
        <img src={assetImage('images/refresh.png')} alt="" height={52} draggable={false} />
      </PressEffectWidget>
    );
  }
  return (
    <div
      data-widget="LoadingWidget"
      role="status"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {icon}
      {icon && <div style={{ height: 23 }} />}
      <span style={{ fontWeight: 700, fontSize: 16 }}>{text}</span>
    </div>
  );
}

/** The picture and sentence a rank list shows when no one is ranked. */
export function RankListEmptyPlaceHolder({
  imageWidth,
  imageHeight,
  imageAsset,
  text,
}: {
  imageWidth: number;
  imageHeight: number;
  imageAsset: string;
  text: string;
}) {
  return (
    <div
      data-widget="RankListEmptyPlaceHolder"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', margin: '0 auto' }}
    >
      <img
        src={assetImage(imageAsset)}
        alt=""
        style={{ width: imageWidth, height: imageHeight, objectFit: 'fill' }}
        draggable={false}
      />
      <div style={{ height: 11.5 }} />
      <span
        style={{
          color: '#000',
          fontWeight: 700,
          fontSize: 16,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
    </div>
  );
}
