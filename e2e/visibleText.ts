/**
 * The English words a person sees in `root`: every visible text and placeholder, less
 * what is marked as English on purpose (lang="en": the prayers' English subtitles), what
 * is kept as written (translate="no": device data), addresses, and the names below.
 * Runs in the page.
 */
export function visibleEnglishWords(root: Element): string[] {
  const names = ['Orisel', 'Nerovan', 'Studio', 'YouTube', 'WhatsApp', 'Android', 'Google', 'AI'];
  const found = new Set<string>();
  const look = (text: string, where: Element) => {
    const plain = text.replace(/\S+@\S+|https?:\/\/\S+|\b[\w-]+(\.[\w-]+)+\/?\S*/g, ' ');
    for (const word of plain.match(/[A-Za-z]{2,}/g) ?? [])
      if (!names.includes(word))
        found.add(`${word} (in ${where.tagName.toLowerCase()}: "${text.trim().slice(0, 40)}")`);
  };
  // the page's own lang is the interface language; only a part marked inside it counts
  const kept = (el: Element) =>
    el.closest('[translate="no"], script, style') ||
    (el.closest('[lang]') !== document.documentElement &&
      el.closest('[lang]')?.getAttribute('lang') === 'en');
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || kept(el) || !el.checkVisibility({ visibilityProperty: true })) continue;
    look(node.textContent ?? '', el);
  }
  for (const field of Array.from(root.querySelectorAll('[placeholder]')))
    if (!kept(field) && field.checkVisibility()) look(field.getAttribute('placeholder')!, field);
  return [...found];
}
