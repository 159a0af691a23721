/*
 * Lists the gallery sections twice from one array: as an index of links, and as the sections
 * themselves in the same order.
 */
import { definePage } from '../../frame';
import { PageTitleWidget, PageWidget } from '../page-frame';
import { pageBackground } from '../theme';
import { gallerySections } from './sections';
import '../../styles/gallery.css';

/** Every shared component in its states; opened from the developer test page. */
export const WidgetGalleryPage = definePage('WidgetGalleryPage', function WidgetGalleryPage() {
  // Each link `#gallery-<id>` jumps to the section with that element id, and `gh-<id>` ties a
  // section to its heading, so section ids must be unique. `render` is called as a plain function,
  // so a section that needs hooks returns a component element.
  return (
    <PageWidget
      style={{ background: pageBackground }}
      titleWidget={
        <PageTitleWidget
          child={
            <h1 className="gallery-title" style={{ margin: 0 }}>
              组件展示
            </h1>
          }
        />
      }
      child={
        <div className="gallery-scroll">
          <nav className="gallery-index" aria-label="目录">
            {gallerySections.map((s) => (
              <a key={s.id} href={`#gallery-${s.id}`}>
                {s.title}
              </a>
            ))}
          </nav>
          {gallerySections.map((s) => (
            <section
              key={s.id}
              id={`gallery-${s.id}`}
              className="gallery-section"
              aria-labelledby={`gh-${s.id}`}
            >
              <h2 id={`gh-${s.id}`}>{s.title}</h2>
              {s.render()}
            </section>
          ))}
        </div>
      }
    />
  );
});
