import {useRef, type ComponentType} from 'react';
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
      // A dialog that closes keeps its last content while it slides away: emptied at once, its
      // button would be left without a name on the screen for the length of the animation.
      const last = useRef<ErrorPayload>(null);
      const hasError = hasErrorContent(errorPayload);
      if (hasError) {
        last.current = errorPayload;
      }
      const props = {
        ...rest,
        restart,
        hasError,
        ...interpretError(hasError ? errorPayload : last.current, textStyle, restart),
      } as unknown as P;
      return <Dialog {...props} />;
    }
    WithInterpretedMutationError.displayName = `WithInterpretedMutationError(${
      Dialog.displayName ?? Dialog.name ?? 'Dialog'
    })`;
    return WithInterpretedMutationError;
  };
}
