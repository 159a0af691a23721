import type { ReactNode } from 'react';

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
