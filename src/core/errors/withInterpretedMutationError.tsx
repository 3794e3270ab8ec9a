import {type ComponentType} from 'react';
import {type StyleProp, type TextStyle} from 'react-native';
import {
  hasErrorContent,
  interpretError,
  type ErrorPayload,
  type InterpretedError,
} from './interpretError';

/** What a dialog wrapped by `withInterpretedMutationError` receives. */
export interface InterpretedErrorProps extends InterpretedError {
  hasError: boolean;
  restart: () => void;
}

export interface ErrorPayloadProps {
  errorPayload?: ErrorPayload;
  restart?: () => void;
}

const nothing = () => undefined;

/**
 * Hands a dialog the interpreted content of its owner's `errorPayload`. A link followed in
 * the message runs the owner's `restart` afterwards.
 */
export function withInterpretedMutationError(textStyle?: StyleProp<TextStyle>) {
  return function wrap<P extends InterpretedErrorProps>(
    Dialog: ComponentType<P>,
  ): ComponentType<Omit<P, keyof InterpretedErrorProps> & ErrorPayloadProps> {
    function WithInterpretedMutationError({
      errorPayload = null,
      restart = nothing,
      ...rest
    }: Omit<P, keyof InterpretedErrorProps> & ErrorPayloadProps) {
      const props = {
        ...rest,
        restart,
        hasError: hasErrorContent(errorPayload),
        ...interpretError(errorPayload, textStyle, restart),
      } as unknown as P;
      return <Dialog {...props} />;
    }
    WithInterpretedMutationError.displayName = `WithInterpretedMutationError(${
      Dialog.displayName ?? Dialog.name ?? 'Dialog'
    })`;
    return WithInterpretedMutationError;
  };
}
