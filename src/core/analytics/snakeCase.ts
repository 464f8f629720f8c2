const LETTER = /\p{L}/u;
const LOWER = /\p{Ll}/u;
const UPPER = /\p{Lu}/u;
const DIGIT = /\p{N}/u;

/**
 * Firebase event names are snake case. A word is a run of letters or digits; a run also breaks
 * where a lower-case letter meets an upper-case one and where letters and digits meet. Anything
 * else (blanks, "-", punctuation) only separates words.
 * "Onboarding - Quiz Viewed" -> "onboarding_quiz_viewed".
 */
export function toSnakeCase(name: string): string {
  const words: string[] = [];
  let word = '';
  let previous = '';
  for (const char of name) {
    const isLetter = LETTER.test(char);
    const isDigit = !isLetter && DIGIT.test(char);
    if (!isLetter && !isDigit) {
      if (word) words.push(word);
      word = '';
      previous = '';
      continue;
    }
    if (word) {
      const camelBreak = LOWER.test(previous) && UPPER.test(char);
      const kindBreak = LETTER.test(previous) !== isLetter;
      if (camelBreak || kindBreak) {
        words.push(word);
        word = '';
      }
    }
    word += char;
    previous = char;
  }
  if (word) words.push(word);
  return words.map((w) => w.toLowerCase()).join('_');
}
