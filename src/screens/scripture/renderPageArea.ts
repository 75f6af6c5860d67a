import { toBlob } from 'html-to-image';

/**
 * The page area as the reader sees it, at three times its pixel size. The renderer
 * copies the DOM, and a copy of a scrolled list starts at its top with scroll bars; so
 * for the moment of the render the list is unscrollable and its content shifted by the
 * scroll offset instead, which looks the same on screen.
 */
export async function renderPageArea(area: HTMLElement): Promise<Blob> {
  const list = area.querySelector<HTMLElement>('[data-capture-scroll]');
  const content = list?.firstElementChild as HTMLElement | null | undefined;
  const offset = list?.scrollTop ?? 0;
  if (list && content) {
    content.style.transform = `translateY(${-offset}px)`;
    list.style.overflow = 'hidden';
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
    if (list && content) {
      content.style.transform = '';
      list.style.overflow = '';
      list.scrollTop = offset;
    }
  }
}
