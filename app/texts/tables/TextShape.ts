/** The key tree of a table with every leaf widened to a text: other languages must fill the same keys. */
export type TextShape<T> = { [K in keyof T]: T[K] extends string ? string : TextShape<T[K]> };

/** Some of the keys of a table: an override may replace any single text and never adds a key. */
export type PartialTextShape<T> = { [K in keyof T]?: T[K] extends string ? string : PartialTextShape<T[K]> };
