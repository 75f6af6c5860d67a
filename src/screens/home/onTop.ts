import type { Navigator } from '../../app/navigator';

/**
 * Whether the page `id` (by default the top one when the view first draws) is the top page.
 * A wait that ends after the page slid away (Back) or was covered by another page must open
 * nothing: pages stay mounted beneath the top and while they leave, so `mounted` alone
 * cannot tell. A page drawn ahead, before it is shown, is not on top either.
 */
export function whileOnTop(nav: Navigator, id = nav.topId): () => boolean {
  return () => nav.topId === id;
}
