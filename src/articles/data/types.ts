/** One article of the backend's list, in one interface language. */
export interface Article {
  id: number;
  title: string;
  /** Free text; absent, empty or only blanks means the article has no category. */
  category?: string;
  /** Address of the article's picture; absent or empty means none. */
  image?: string;
  /** Address of the article read aloud. */
  podcastUrl?: string;
  /** The body in Markdown. */
  content: string;
}

/** One ready-made family menu: a PDF document on the web. */
export interface FamilyMenu {
  /**
   * The backend sends a number. A text id is kept as it came, so such a menu is still listed,
   * but it never counts as the featured one.
   */
  id: number | string;
  name: string;
  /** Address of the menu's PDF document. */
  url: string;
}
