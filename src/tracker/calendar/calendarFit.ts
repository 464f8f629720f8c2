import { createContext, useContext } from 'react';

/**
 * The calendar's text sizes for a card `width` across at a system font scale. The grid of seven
 * columns has a fixed 32-square day and room for little more: its numbers and weekday names follow
 * the text size only up to GRID_SCALE_CAP, and shrink where a column is too narrow for them (a
 * large zoom), so "10" and "11" never run together. The month's name above grows freely, down
 * only as far as the line between the arrows needs.
 */
export interface CalendarFit {
  dayFontSize: number;
  dayNameFontSize: number;
  /** Two letters a weekday ("Mo") where the usual short names ("Mon") do not fit a column. */
  shortDayNames: boolean;
  monthFontSize: number;
}

export const GRID_SCALE_CAP = 1.3;
const DAY_FONT_SIZE = 16;
const DAY_NAME_FONT_SIZE = 13;
const MONTH_FONT_SIZE = 16;
/** How wide each text is, in its font size: two digits, a short name, the longest month. */
const DIGITS_EM = 1.1;
const NAME_EM = 2.1;
const SHORT_NAME_EM = 1.4;
const MONTH_EM = 5.6;
/** The share of a column a day's number or weekday may take; the rest keeps them apart. */
const COLUMN_SHARE = 0.7;
/** The two arrows and the title's margins, beside the month's name. */
const ARROWS_WIDTH = 80;

export function calendarFit(width: number | null, fontScale: number): CalendarFit {
  const gridScale = Math.min(Math.max(fontScale, 1), GRID_SCALE_CAP);
  const column = width === null ? Infinity : (width / 7) * COLUMN_SHARE;
  const nameSize = DAY_NAME_FONT_SIZE * gridScale;
  const shortDayNames = nameSize * NAME_EM > column;
  const monthRoom = width === null ? Infinity : (width - ARROWS_WIDTH) / MONTH_EM;
  return {
    dayFontSize: round(Math.min(DAY_FONT_SIZE * gridScale, column / DIGITS_EM)),
    dayNameFontSize: round(shortDayNames ? Math.min(nameSize, column / SHORT_NAME_EM) : nameSize),
    shortDayNames,
    monthFontSize: round(Math.min(MONTH_FONT_SIZE * Math.max(fontScale, 1), monthRoom)),
  };
}

/** Half pixels: a resize by a pixel or two draws the same. */
function round(size: number): number {
  return Math.floor(size * 2) / 2;
}

export const CalendarFitContext = createContext<CalendarFit>(calendarFit(null, 1));

export function useCalendarFit(): CalendarFit {
  return useContext(CalendarFitContext);
}
