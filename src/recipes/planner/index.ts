export { DayCard } from './DayCard';
export { goBackOrHome, PlannerHeader } from './PlannerHeader';
export { WeekSwitcher } from './WeekSwitcher';
export {
  dayHeading,
  formatDay,
  formatWeekRange,
  plannedEntryCount,
  plannerWeekLabel,
  ROW_PALETTE,
  rowColors,
} from './weekLabels';
export { weekStartFromParam } from './weekParam';
