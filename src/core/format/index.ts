export {formatAmount, formatNumber, AMOUNT_LIMIT, AMOUNT_PRECISION} from './numbers';
export {formatLongDate, formatLongDateTime, formatShortDate, type DateValue} from './dates';
export {formatMobile, formatName} from './people';
export * as testIdTables from './testIds';
export {createTestIDs} from './testIds';
