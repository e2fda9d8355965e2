import moment from 'moment';
// Each locale must be loaded, or switching to it silently keeps English dates.
import 'moment/locale/zh-cn';
import 'moment/locale/en-gb';
import 'moment/locale/ko';
import 'moment/locale/fr';
import 'moment/locale/de';
import 'moment/locale/it';
import 'moment/locale/ja';
import 'moment/locale/es';

/** Switches the locale of every date formatted from now on. */
export function setDateLocale(momentLocale: string) {
  moment.locale(momentLocale);
}
