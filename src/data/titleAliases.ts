/**
 * Names the app once gave a prayer set, and the name it has now. A set's name is also what
 * is stored for it (a favourite's "id", a history record's "type", the set of the prayer
 * position), so a value written under a former name is read through here as the set it
 * meant; nothing stored is rewritten.
 */
const formerNames: ReadonlyMap<string, string> = new Map([
  // The day's set was once named apart from its catalogue card.
  ['மகிழ்ச்சி மறைபொருள்கள்', 'மகிழ்வின் மறையுண்மைகள்'],
  ['ஒளி மறைபொருள்கள்', 'ஒளியின் மறையுண்மைகள்'],
  ['துக்க மறைபொருள்கள்', 'துயரின் மறையுண்மைகள்'],
  ['மகிமை மறைபொருள்கள்', 'மாட்சியின் மறையுண்மைகள்'],
  // The other prayers' content title, spelt unlike their card.
  ['பிற செபங்கள்', 'பிற ஜெபங்கள்'],
]);

/**
 * A stored or passed title as the set is named now, blanks at its ends ignored; any
 * other text (a current name, an id of no set) comes back unchanged.
 */
export function currentTitle(title: string): string {
  return formerNames.get(title.trim()) ?? title;
}

/** Both texts name the same set, under whichever of its names each was written. */
export const sameTitle = (a: string, b: string) => currentTitle(a) === currentTitle(b);
