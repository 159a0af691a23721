export { ImageUtil, ImageLoader, roundHalfAway, type Picture, type Rect, type Size } from './image-util';
export { ImageCropper, type ImageCropperProps } from './image-cropper';
