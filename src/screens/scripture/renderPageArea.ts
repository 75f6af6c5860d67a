import { toBlob } from 'html-to-image';

/**
 * The page area as the reader sees it, at three times its pixel size. The renderer
 * copies the DOM, and a copy of a scrolled list starts at its top; so for the moment of
 * the render the list's content is shifted by its scroll offset instead, which looks the
 * same on screen.
 */
export async function renderPageArea(area: HTMLElement): Promise<Blob> {
  const list = area.querySelector<HTMLElement>('[data-capture-scroll]');
  const content = list?.firstElementChild as HTMLElement | null | undefined;
  const offset = list?.scrollTop ?? 0;
  if (list && content && offset > 0) {
    content.style.transform = `translateY(${-offset}px)`;
    list.scrollTop = 0;
  }
  try {
    const blob = await toBlob(area, {
      pixelRatio: 3,
      backgroundColor: getComputedStyle(area).backgroundColor,
    });
    if (!blob) throw new Error('the page area rendered to nothing');
    return blob;
  } finally {
    if (list && content && offset > 0) {
      content.style.transform = '';
      list.scrollTop = offset;
    }
  }
}
