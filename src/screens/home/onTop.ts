import type { Navigator } from '../../app/navigator';

/**
 * Taken when a view first draws, while its page is the top one. A wait that ends after
 * the page slid away (Back) or was covered by another page must open nothing: pages
 * stay mounted beneath the top and while they leave, so `mounted` alone cannot tell.
 */
export function whileOnTop(nav: Navigator): () => boolean {
  const id = nav.topId;
  return () => nav.topId === id;
}
