/**
 * The words of the other language a person meets in `root`: every visible text, every
 * placeholder and every accessible name (aria-label, title, alt) of a visible element,
 * less what is marked as that language on purpose (lang="en": the catalogue's English
 * names; lang="ta": the prayers, their titles and the daily sheet's content), what is
 * kept as written (translate="no": device data), addresses, and the names below.
 * Runs in the page; `other` is the language that must not show.
 */
export function otherLanguageWords(root: Element, other: 'en' | 'ta'): string[] {
  const names = ['Orisel', 'Nerovan', 'Studio', 'YouTube', 'WhatsApp', 'Android', 'Google', 'AI'];
  const words = other === 'en' ? /[A-Za-z]{2,}/g : /[\u0B80-\u0BFF]+/g;
  const found = new Set<string>();
  const look = (text: string, where: Element, what = '') => {
    const plain = text.replace(/\S+@\S+|https?:\/\/\S+|\b[\w-]+(\.[\w-]+)+\/?\S*/g, ' ');
    for (const word of plain.match(words) ?? [])
      if (!names.includes(word))
        found.add(
          `${word} (in ${where.tagName.toLowerCase()}${what}: "${text.trim().slice(0, 40)}")`,
        );
  };
  // the page's own lang is the interface language; only a part marked inside it counts
  const kept = (el: Element) => {
    if (el.closest('[translate="no"], script, style')) return true;
    const marked = el.closest('[lang]');
    return marked !== document.documentElement && marked?.getAttribute('lang') === other;
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || kept(el) || !el.checkVisibility({ visibilityProperty: true })) continue;
    look(node.textContent ?? '', el);
  }
  for (const attribute of ['placeholder', 'aria-label', 'title', 'alt'])
    for (const el of Array.from(root.querySelectorAll(`[${attribute}]`)))
      if (!kept(el) && el.checkVisibility({ visibilityProperty: true }))
        look(el.getAttribute(attribute)!, el, ` ${attribute}`);
  return [...found];
}

/**
 * The words in `root` that are broken across two lines, and the fields whose text is cut
 * at their edge. A word is a run without spaces; one that ends at a hyphen-like mark or a
 * slash may break there (a date, an address). Runs in the page.
 */
export function brokenWords(root: Element): string[] {
  const found = new Set<string>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !el.checkVisibility({ visibilityProperty: true })) continue;
    const text = node.textContent ?? '';
    for (const match of text.matchAll(/[^\s\u00a0/–—-]+/gu)) {
      if (match[0].length < 2) continue;
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const lines = new Set(
        Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => Math.round(r.top)),
      );
      if (lines.size > 1) found.add(`${match[0]} (in ${el.tagName.toLowerCase()})`);
    }
  }
  for (const field of Array.from(
    root.querySelectorAll('input:not([type=checkbox]):not([type=range])'),
  ))
    if (
      field.checkVisibility() &&
      (field as HTMLInputElement).scrollWidth > (field as HTMLInputElement).clientWidth + 1
    )
      found.add(`"${(field as HTMLInputElement).value}" cut (in input)`);
  return [...found];
}
