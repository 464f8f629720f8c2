import { createContext, useContext } from 'react';

/**
 * The page's padding above and below its content, its side margins (the footer's too) and the
 * space between its parts (which a part not drawn does not take either); a small phone gets them
 * tighter, to show its controls on arrival.
 */
export interface PageSpacing {
  padding: number;
  side: number;
  gap: number;
}

const SHORT_SCREEN = 600;

export const isShortScreen = (windowHeight: number) => windowHeight < SHORT_SCREEN;

export function pageSpacing(windowHeight: number): PageSpacing {
  return isShortScreen(windowHeight)
    ? { padding: 16, side: 16, gap: 8 }
    : { padding: 24, side: 24, gap: 16 };
}

/** What a page's heights were when last laid out. */
export interface PageHeights {
  /** The scrolling part's height on screen, between the top of the page and its footer. */
  viewport: number;
  /** The content's own height, however much of it shows. */
  content: number;
  /** The height its one part that gives way took in it (0 while not drawn). */
  givingWay: number;
}

/** Air kept between the page's last control and the fold. */
const FOLD_AIR = 8;

/**
 * How high the part that gives way (a decorative picture, the baby's photo) may be so that
 * everything else on the page shows on arrival, above the footer. It may come out negative:
 * then the rest does not fit even without that part.
 */
export function roomToGiveWay(
  { viewport, content, givingWay }: PageHeights,
  { padding, gap }: PageSpacing,
): number {
  const rest = content - (givingWay > 0 ? givingWay + gap : 0);
  return Math.floor(viewport - padding - FOLD_AIR - rest - gap);
}

interface PageRoom {
  /** The height the part may take, or null before the page has been laid out. */
  room: number | null;
  /** The part tells the page the height it took, 0 when it is not drawn. */
  onGivingWayLayout: (height: number) => void;
}

export const PageRoomContext = createContext<PageRoom>({
  room: null,
  onGivingWayLayout: () => undefined,
});

/** For the one part of an onboarding page that gives way on a short screen. */
export const usePageRoom = () => useContext(PageRoomContext);
