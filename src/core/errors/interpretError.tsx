import {type ReactNode} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {type InstructionError, type RichMessage} from '../instructions/types';
import {isRoute as isDeclaredRoute} from '../navigation/routes';
import {typography} from '../theme';
import {illustrationOf, type Illustration} from './illustrations';
import {parseMessage} from './messageMarkup';
import {renderMessagePieces} from './MessageLinks';

import {LOST_CONNECTION_HEADER, LOST_CONNECTION_MESSAGE, OOPS_HEADER, TRY_AGAIN} from './words';

export {LOST_CONNECTION_HEADER, LOST_CONNECTION_MESSAGE, OOPS_HEADER, TRY_AGAIN};
export const DISMISS = 'Dismiss';
const MISSING_RESPONSE = 'Server response was missing for query';

/**
 * What a screen keeps of a failed server step: nothing (null, an empty record), a failed
 * request of the GraphQL client, a thrown instruction holding the service's `Error`, or that
 * `Error` itself.
 */
export type ErrorPayload = object | null | undefined;

export interface DialogAction {
  label: string;
  /** A route of the app the button opens after closing the dialog. */
  link?: string;
}

export interface InterpretedError {
  header?: string;
  illustration?: Illustration;
  message?: ReactNode;
  primaryAction?: DialogAction;
  secondaryAction?: DialogAction;
}

/** The payload told apart once, here, into the kinds the dialogs handle. */
type Classified =
  | {kind: 'none'}
  | {kind: 'network'; message: string; errorMessage?: string}
  | {kind: 'graphql'; firstMessage?: string}
  | {kind: 'error'; error: InstructionError; errorMessage?: string};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether a payload holds anything: an `Error` counts through its own message and stack. */
export function hasErrorContent(payload: ErrorPayload): boolean {
  return isRecord(payload) && Object.getOwnPropertyNames(payload).length > 0;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function classify(payload: ErrorPayload): Classified {
  if (!isRecord(payload) || !hasErrorContent(payload)) {
    return {kind: 'none'};
  }
  const record = payload as Record<string, unknown>;
  const held = isRecord(record.error) ? record.error : undefined;
  const errorMessage = textOf(held?.message) || undefined;
  if (isRecord(record.networkError)) {
    return {kind: 'network', message: textOf(record.networkError.message) ?? '', errorMessage};
  }
  if (Array.isArray(record.graphQLErrors)) {
    const first: unknown = record.graphQLErrors[0];
    return {kind: 'graphql', firstMessage: isRecord(first) ? textOf(first.message) : undefined};
  }
  return {kind: 'error', error: (held ?? record) as InstructionError, errorMessage};
}

/**
 * The route a button of the service leads to: what follows the first "#" up to a "]" or the
 * end. Only a route the app declares is kept, so a button never navigates elsewhere; a link
 * that is no text leads nowhere.
 */
export function actionLink(link?: unknown): string | undefined {
  if (typeof link !== 'string' || !link) {
    return undefined;
  }
  const hash = link.indexOf('#');
  if (hash < 0) {
    return undefined;
  }
  const rest = link.slice(hash + 1);
  const end = rest.indexOf(']');
  const route = end < 0 ? rest : rest.slice(0, end);
  return isDeclaredRoute(route) ? route : undefined;
}

function textElement(text: string, textStyle?: StyleProp<TextStyle>) {
  return <Text style={[typography.regularBlackText, textStyle]}>{text}</Text>;
}

/** An action of a rich message; anything but a record is no action. */
const actionOf = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) && !Array.isArray(value) ? value : undefined;

// The service is outside input: a field of the wrong type is left out and its default used.
function fromRichMessage(
  rich: Record<keyof RichMessage, unknown>,
  defaultMessage: ReactNode,
  textStyle: StyleProp<TextStyle> | undefined,
  additionalAction: (() => void) | undefined,
): InterpretedError {
  const text = textOf(rich.message);
  const primary = actionOf(rich.primaryAction);
  const secondary = actionOf(rich.secondaryAction);
  const result: InterpretedError = {
    header: textOf(rich.header) ?? OOPS_HEADER,
    illustration: illustrationOf(textOf(rich.illustration)),
    message:
      text !== undefined
        ? renderMessagePieces(parseMessage(text), textStyle, additionalAction)
        : defaultMessage,
    primaryAction: {
      label: textOf(primary?.label) ?? DISMISS,
      link: actionLink(primary?.link),
    },
  };
  if (secondary) {
    result.secondaryAction = {
      label: textOf(secondary.label) ?? '',
      link: actionLink(secondary.link),
    };
  }
  return result;
}

/**
 * The content of an error dialog for a payload: header, pictures, message and actions.
 * `textStyle` is added to every text of the message; `additionalAction` runs after a link
 * in the message has been followed.
 */
export function interpretError(
  payload: ErrorPayload,
  textStyle?: StyleProp<TextStyle>,
  additionalAction?: () => void,
): InterpretedError {
  const classified = classify(payload);
  const dismiss = {label: DISMISS};
  const oops = (message: string) => ({
    header: OOPS_HEADER,
    illustration: illustrationOf('Invalid'),
    message: textElement(message, textStyle),
    primaryAction: dismiss,
  });
  switch (classified.kind) {
    case 'none':
      return {};
    case 'network':
      if (classified.message.startsWith(MISSING_RESPONSE)) {
        return oops(classified.errorMessage ?? TRY_AGAIN);
      }
      return {
        header: LOST_CONNECTION_HEADER,
        illustration: illustrationOf('CantConnect'),
        message: textElement(LOST_CONNECTION_MESSAGE, textStyle),
        primaryAction: dismiss,
      };
    case 'graphql':
      return oops(classified.firstMessage || TRY_AGAIN);
    case 'error': {
      const defaultMessage = classified.errorMessage ?? TRY_AGAIN;
      const rich: unknown = classified.error.richMessage;
      if (isRecord(rich) && !Array.isArray(rich)) {
        return fromRichMessage(
          rich,
          textElement(defaultMessage, textStyle),
          textStyle,
          additionalAction,
        );
      }
      return oops(defaultMessage);
    }
  }
}
