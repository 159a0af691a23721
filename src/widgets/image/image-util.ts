// Picture composition for share cards and the square crop of a photo, on a canvas.
import { assetImage } from '../assets';

/** A decoded picture: anything a canvas can draw, with its size in pixels. */
export type Picture = CanvasImageSource & { width: number; height: number };

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The canvas parts we use, so tests can stand in for a real one. */
export interface DrawingCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'drawImage'> | null;
  toBlob(callback: (blob: Blob | null) => void, type?: string, quality?: number): void;
}

function encode(canvas: DrawingCanvas, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error(`the canvas gave no ${type}`))), type, quality),
  );
}

/** Halves go away from zero: 20.5 → 21, -20.5 → -21. */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

export class ImageUtil {
  /** Tests only: where drawings are made. */
  static createCanvas: (width: number, height: number) => DrawingCanvas = (width, height) => {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    return c;
  };

  /**
   * The background stretched over the whole canvas and the overlay fitted on top, as PNG
   * bytes; null when either picture is missing.
   */
  static async imageOverlay(
    background: Picture | null | undefined,
    overlayImage: Picture | null | undefined,
    overlaySize: Size,
    overlayRect?: Rect,
  ): Promise<Uint8Array | null> {
    if (!background || !overlayImage) return null;
    const canvas = ImageUtil.createCanvas(Math.trunc(overlaySize.width), Math.trunc(overlaySize.height));
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d canvas');
    g.drawImage(
      background,
      0,
      0,
      background.width,
      background.height,
      0,
      0,
      overlaySize.width,
      overlaySize.height,
    );
    const r = overlayRect ?? ImageUtil._zoomDrawImageSize(overlayImage, overlaySize);
    g.drawImage(
      overlayImage,
      0,
      0,
      overlayImage.width,
      overlayImage.height,
      r.left,
      r.top,
      r.right - r.left,
      r.bottom - r.top,
    );
    return new Uint8Array(await (await encode(canvas, 'image/png')).arrayBuffer());
  }

  static async imageOverlayWithTargetPath(
    overlayImage: Picture | null | undefined,
    originPath: string,
    overlaySize: Size,
    { overlayRect }: { overlayRect?: Rect } = {},
  ): Promise<Uint8Array | null> {
    const background = await ImageLoader.load(originPath);
    return ImageUtil.imageOverlay(background, overlayImage, overlaySize, overlayRect);
  }

  /** Fitted by the picture's own orientation: wide pictures to the width, others to the height. */
  static _zoomDrawImageSize(image: Size, size: Size): Rect {
    const { width: w, height: h } = image;
    const { width: W, height: H } = size;
    if (h < w) {
      const drawn = (h * W) / w;
      const top = (H - drawn) / 2;
      return { left: 0, top, right: W, bottom: top + drawn };
    }
    const drawn = (w * H) / h;
    const left = (W - drawn) / 2;
    return { left, top: 0, right: left + drawn, bottom: H };
  }

  /**
   * The chosen area of a picture as a JPEG (quality 80), scaled down so that neither side is
   * below 800 while the picture allows it; never scaled up.
   */
  static async cropToJpeg(picture: Picture, area: Rect): Promise<Blob> {
    const x = roundHalfAway(area.left);
    const y = roundHalfAway(area.top);
    const w = roundHalfAway(area.right - area.left);
    const h = roundHalfAway(area.bottom - area.top);
    if (w <= 0 || h <= 0) throw new Error('the crop area is empty');
    const scale = Math.min(1, Math.max(800 / w, 800 / h));
    const canvas = ImageUtil.createCanvas(Math.round(w * scale), Math.round(h * scale));
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d canvas');
    g.drawImage(picture, x, y, w, h, 0, 0, canvas.width, canvas.height);
    return encode(canvas, 'image/jpeg', 0.8);
  }
}

export class ImageLoader {
  /** Our packaged picture at the path, decoded. */
  static load(originPath: string): Promise<Picture> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`Unable to load picture ${originPath}`));
      img.src = ImageLoader.getAssetBundle()(originPath);
    });
  }

  /** Where packaged pictures are found: our own assets by name. */
  static getAssetBundle(): (path: string) => string {
    return assetImage;
  }
}
