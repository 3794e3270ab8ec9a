/*
 * Gives the dialogs of this folder one import path, by name and bundled in two objects by layout.
 * The imports are needed beside the re-exports, since `export from` creates no local name for the
 * objects to use.
 */
import {
  CantConnectScreen,
  ErrorFullPageDialog,
  FullPageDialog,
  RefreshableErrorFullPageDialog,
} from './FullPageDialog';
import {MutationErrorPopupDialog} from './MutationErrorPopupDialog';
import {ErrorPopupDialog, PopupDialog} from './PopupDialog';

export {
  CantConnectScreen,
  ErrorFullPageDialog,
  FullPageDialog,
  RefreshableErrorFullPageDialog,
  type DialogAction,
  type ErrorFullPageDialogProps,
  type FullPageDialogProps,
} from './FullPageDialog';
export {
  ErrorPopupDialog,
  PopupDialog,
  type ErrorPopupDialogProps,
  type PopupDialogProps,
} from './PopupDialog';
export {MutationErrorFullPageDialog} from './MutationErrorFullPageDialog';
export {MutationErrorPopupDialog} from './MutationErrorPopupDialog';
export {type LinkNavigation} from './errorActions';
export {isCanceled, makeCancelable, type Cancelable} from './cancelable';

/**
 * `default` and `FullPageDialog` are two keys for the same component.
 */
export const FullPageDialogs = {
  default: FullPageDialog,
  FullPageDialog,
  ErrorFullPageDialog,
  CantConnectScreen,
  RefreshableErrorFullPageDialog,
};

/**
 * This object includes the mutation dialog of its layout; the full-page one is exported by name
 * only.
 */
export const PopupDialogs = {
  default: PopupDialog,
  PopupDialog,
  ErrorPopupDialog,
  MutationErrorPopupDialog,
};
