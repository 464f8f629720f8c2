/**
 * The longest plain text kept from the backend, in characters. A recipe's title, a food's name or
 * a step runs to a few hundred characters at most; this is several times any of them, and more
 * than a phone shows of one field. Far longer texts (a broken or hostile answer) would block the
 * screen for seconds or minutes while the text engine lays them out.
 */
export const TEXT_LIMIT = 5_000;

const ELLIPSIS = '…';

// A cut at a word end keeps at least this share of the limit; a word end earlier than that
// (one very long word) would throw away most of what could be shown.
const MIN_KEPT = 0.5;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text as it is when it fits the limit; otherwise its start, cut after the last word that
 * fits with room for an ellipsis, then the ellipsis. Without a word end in the latter half of the
 * limit it is cut at the limit itself, never between the two halves of one character.
 */
export function cutText(text: string, limit = TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit - ELLIPSIS.length;
  const wordEnd = lastBlankUpTo(text, end);
  if (wordEnd >= limit * MIN_KEPT) end = wordEnd;
  else if (isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(0, end).trimEnd() + ELLIPSIS;
}

/** The place of the last white space at or before `end` (where the next word would begin). */
function lastBlankUpTo(text: string, end: number): number {
  for (let at = end; at > 0; at--) {
    if (/\s/.test(text[at])) return at;
  }
  return -1;
}
