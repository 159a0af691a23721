// The gallery's sections, in order. A new section is one file in sections/ and one line here.
import type { GallerySection } from './gallery-section';
import { themeSection } from './sections/theme-section';
import { buttonsSection } from './sections/buttons-section';
import { controlsSection } from './sections/controls-section';
import { dialogsSection } from './sections/dialogs-section';
import { sheetSection } from './sections/sheet-section';
import { listsSection } from './sections/lists-section';
import { pageFrameSection } from './sections/page-frame-section';
import { imagesSection } from './sections/images-section';
import { motionSection } from './sections/motion-section';
import { textMotionSection } from './section-motion';

export const gallerySections: GallerySection[] = [
  themeSection,
  buttonsSection,
  controlsSection,
  dialogsSection,
  sheetSection,
  listsSection,
  pageFrameSection,
  imagesSection,
  motionSection,
  textMotionSection,
];
