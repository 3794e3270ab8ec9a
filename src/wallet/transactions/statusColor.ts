import {colors} from '../../core/theme';

const STATUS_COLORS: Readonly<Record<string, string>> = {
  CLEARED: colors.success,
  PENDING: colors.warning,
  VOID: colors.fgMuted,
};

/** The colour of a transaction's status; an unknown status is drawn in the card's own white. */
export function getStatusColor(status: string | null | undefined): string {
  return (status && Object.hasOwn(STATUS_COLORS, status) && STATUS_COLORS[status]) || colors.bg;
}
