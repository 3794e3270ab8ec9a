import {type ScreenNavigation} from '../../core/navigation';
import {type SupportRequestRecord} from '../account/documents';

/** The record a step received from the one before it (none on a path's first step). */
export function receivedRecord(params: Record<string, unknown> | undefined): SupportRequestRecord {
  const data = params?.data;
  return typeof data === 'object' && data !== null ? (data as SupportRequestRecord) : {};
}

/**
 * The record a step hands on: a copy of the one it received with its own answers, so that an
 * earlier step answered again starts from what it received, not from a later step's answers.
 */
export const withAnswers = (
  received: SupportRequestRecord,
  answers: SupportRequestRecord,
): SupportRequestRecord => ({...received, ...answers});

/** A press that navigates acts only while its screen is the focused one (not mid-transition). */
export const whenFocused =
  <A extends unknown[]>(
    navigation: Pick<ScreenNavigation, 'isFocused'>,
    go: (...args: A) => void,
  ) =>
  (...args: A) => {
    if (navigation.isFocused()) {
      go(...args);
    }
  };
