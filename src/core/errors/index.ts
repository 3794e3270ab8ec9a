export {
  actionLink,
  DISMISS,
  hasErrorContent,
  interpretError,
  LOST_CONNECTION_HEADER,
  LOST_CONNECTION_MESSAGE,
  OOPS_HEADER,
  TRY_AGAIN,
  type DialogAction,
  type ErrorPayload,
  type InterpretedError,
} from './interpretError';
export {
  withInterpretedMutationError,
  type ErrorPayloadProps,
  type InterpretedErrorProps,
} from './withInterpretedMutationError';
export {
  AppScreenLinkText,
  ExternalLinkText,
  parseScreenLink,
  renderMessagePieces,
} from './MessageLinks';
export {isWebAddress, parseLinkGroup, parseMessage, type MessagePiece} from './messageMarkup';
export {
  baseTab,
  followLink,
  isJumpTarget,
  isRoute,
  jumpTargets,
  jumpTo,
  type JumpParams,
  type JumpTarget,
} from './jumpTo';
export {illustrationOf, ILLUSTRATIONS, type Illustration} from './illustrations';
