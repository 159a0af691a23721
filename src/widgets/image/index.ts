import { lazyPage } from '../../frame';
import type { ImageCropperProps } from './image-cropper';

export { ImageUtil } from './image-util';
export type { ImageCropperProps } from './image-cropper';
/** The cropper's library loads when a cropper first shows. */
export const ImageCropper = lazyPage<ImageCropperProps>(
  'ImageCropper',
  async () => (await import('./image-cropper')).ImageCropper,
);
