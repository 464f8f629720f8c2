// What the content areas (recipes, tracker, articles) share: reading the interface language's
// cached lists, checking their records, the guest cut, look-up by id and calendar day keys.
// Modules that also run in plain Node (the benchmarks, the backend stand-in's tests) import the
// pure files directly, so that i18n is not started there.
export { currentList, type CurrentList, type ListQuery } from './currentList';
export { useContentLanguage } from './language';
export { GUEST_LIMIT, findAllByIds, findById, guestCut } from './lists';
export { cachedListReader, id, listOf, optional, plainText } from './records';
export {
  addCalendarDays,
  dateFromKey,
  dateKey,
  daysOf,
  endOfDay,
  getWeekInterval,
  getWeekStart,
  isValidDate,
  normaliseInterval,
  readDateTime,
  toDate,
  type DayInput,
  type WeekInterval,
} from './week';
