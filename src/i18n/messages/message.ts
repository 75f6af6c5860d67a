/** A text, a fixed list of texts, or a builder of a text from the values it shows. */
export type Text = string | readonly string[] | ((...values: never[]) => string);

/** One interface text in both languages; leaving out either is a type error. */
export interface Message<T extends Text = Text> {
  readonly en: T;
  readonly ta: T;
}

export type Messages = Readonly<Record<string, Message>>;
