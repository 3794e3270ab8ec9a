import {formatLongDate, formatLongDateTime, formatShortDate} from './dates';
import {formatAmount, formatNumber} from './numbers';
import {formatMobile, formatName} from './people';
import * as testIdTables from './testIds';

export {formatAmount, formatNumber, AMOUNT_LIMIT, AMOUNT_PRECISION} from './numbers';
export {
  formatLongDate,
  formatLongDateTime,
  formatShortDate,
  parseCalendarDate,
  type DateValue,
} from './dates';
export {formatMobile, formatName} from './people';
// A namespace re-export (`export * as`) is not compiled by the app's Babel preset.
export {testIdTables};
export {createTestIDs} from './testIds';

/** Every formatter in one record, for screens that hand them on. */
export const formatters = {
  formatShortDate,
  formatLongDate,
  formatLongDateTime,
  formatMobile,
  formatNumber,
  formatAmount,
  formatName,
} as const;
