import type { ReactNode } from 'react';
import { SimpleButton } from '../controls';
import { Colors } from '../theme';

/** One section of the widget gallery: a heading and the component shown in its states. */
export interface GallerySection {
  id: string;
  title: string;
  render: () => ReactNode;
}

/** A labelled state inside a section. */
export function GalleryItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <figure className="gallery-item">
      <div className="gallery-item-body">{children}</div>
      <figcaption>{label}</figcaption>
    </figure>
  );
}

/** A row of states that wraps. */
export function GalleryRow({ children }: { children: ReactNode }) {
  return <div className="gallery-row">{children}</div>;
}

/** A button that opens what a section shows: a dialog, a sheet. */
export function GalleryOpener({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <SimpleButton
      onPressed={onPressed}
      width={132}
      height={36}
      bgColor={Colors.deepPurple}
      borderWidth={2}
      text={text}
    />
  );
}
