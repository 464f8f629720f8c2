// The CommonMark reference examples (commonmark-spec), used as a test corpus for the Markdown view.
declare module 'commonmark-spec' {
  export type SpecExample = { markdown: string; html: string; section: string; number: number };
  export const tests: SpecExample[];
  export const text: string;
}
