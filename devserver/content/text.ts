import type { Lng } from '../types';

/** A text in the three content languages. */
export type Text = Record<Lng, string>;

export const L = (en: string, ru: string, de: string): Text => ({ en, ru, de });

/** Joins texts language by language. */
export function joinTexts(parts: Text[], separator: string): Text {
  return {
    en: parts.map((part) => part.en).join(separator),
    ru: parts.map((part) => part.ru).join(separator),
    de: parts.map((part) => part.de).join(separator),
  };
}

/** A Markdown list under an optional lead line. */
export function bulletList(lead: Text | undefined, items: Text[]): Text {
  const list = joinTexts(
    items.map((item) => L(`- ${item.en}`, `- ${item.ru}`, `- ${item.de}`)),
    '\n',
  );
  return lead ? joinTexts([lead, list], '\n\n') : list;
}
