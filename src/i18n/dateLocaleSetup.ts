// Loaded for its effect by the root layout and by every module that formats dates, so the date
// library has its locales whichever module loads first. A module runs once per process: later
// imports change nothing.
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';

import { i18n } from '@/i18n';

dayjs.extend(customParseFormat);
dayjs.extend(isSameOrBefore);
dayjs.extend(isSameOrAfter);

// Set once from the starting language (the device's). It deliberately does not follow later
// changes of language: dates that must follow pass the current language explicitly.
if (i18n.language) dayjs.locale(i18n.language);

export { dayjs };
export default dayjs;
