/*
 * Holds app-wide state that belongs to no single feature: a blocking flag, one queued QR code, a
 * clock and the versions document. The creators build plain actions, and the reducer turns them
 * into new state without side effects, apart from reading the clock on a tick. Fetching the
 * document and handling the QR code happen elsewhere; only their start and outcome are recorded
 * here.
 */
import {type UnknownAction} from 'redux';
import {createActionTypes} from '../store/actionTypes';

export const APP_ACTIONS = createActionTypes('app', [
  'RESET',
  'PROCESSING_BLOCKING_FUNC',
  'PROCESSING_BLOCKING_FUNC_DONE',
  'QUEUE_INITIAL_QR',
  'PROCESS_INITIAL_QR',
  'SESSION_VERIFIED',
  'TIMER_TICK',
  {name: 'FETCH_VERSION_JSON', type: 'async'},
] as const);

/** The versions document as the app keeps it: the parsed document, or an empty record. */
export type VersionJsonData = Record<string, unknown>;

export interface AppState {
  processingBlockingFunc: boolean;
  initialQr: string | null;
  time: number;
  versionJson: {data: VersionJsonData; fetching: boolean};
}

// The clock of the lists' "last updated" texts starts when the code loads.
const loadedAt = Date.now();

export const initialAppState: AppState = {
  processingBlockingFunc: false,
  initialQr: null,
  time: loadedAt,
  versionJson: {data: {}, fetching: false},
};

export const resetApp = () => ({type: APP_ACTIONS.RESET});
/**
 * appReducer has no case for this one; the auth reducer answers it by setting isSessionVerified.
 */
export const sessionVerified = () => ({type: APP_ACTIONS.SESSION_VERIFIED});
export const queueInitialQr = (qr: string) => ({type: APP_ACTIONS.QUEUE_INITIAL_QR, qr});
export const processInitialQr = () => ({type: APP_ACTIONS.PROCESS_INITIAL_QR});
export const timerTick = () => ({type: APP_ACTIONS.TIMER_TICK});
export const processingBlockingFunc = () => ({type: APP_ACTIONS.PROCESSING_BLOCKING_FUNC});
export const processingBlockingFuncDone = () => ({
  type: APP_ACTIONS.PROCESSING_BLOCKING_FUNC_DONE,
});
export const fetchVersionJsonRequest = () => ({type: APP_ACTIONS.FETCH_VERSION_JSON.REQUEST});
export const fetchVersionJsonSuccess = (versionJson: VersionJsonData | null | undefined) => ({
  type: APP_ACTIONS.FETCH_VERSION_JSON.SUCCESS,
  versionJson,
});
export const fetchVersionJsonError = (error: unknown) => ({
  type: APP_ACTIONS.FETCH_VERSION_JSON.ERROR,
  error,
});

export function appReducer(state: AppState = initialAppState, action: UnknownAction): AppState {
  switch (action.type) {
    case APP_ACTIONS.RESET:
      // Everything goes back at once, including time, which returns to the load time until the
      // next TIMER_TICK.
      return initialAppState;
    case APP_ACTIONS.PROCESSING_BLOCKING_FUNC:
      // A flag, not a counter: with two overlapping steps, the first DONE already clears it.
      return {...state, processingBlockingFunc: true};
    case APP_ACTIONS.PROCESSING_BLOCKING_FUNC_DONE:
      return {...state, processingBlockingFunc: false};
    case APP_ACTIONS.QUEUE_INITIAL_QR:
      // There is one slot, so a second code replaces one still waiting.
      return {...state, initialQr: action.qr as string};
    case APP_ACTIONS.PROCESS_INITIAL_QR:
      // Only empties the slot; the handler has to read initialQr before dispatching this.
      return {...state, initialQr: null};
    case APP_ACTIONS.TIMER_TICK:
      return {...state, time: Date.now()};
    case APP_ACTIONS.FETCH_VERSION_JSON.REQUEST:
      // The previous document stays readable while the new one loads.
      return {...state, versionJson: {...state.versionJson, fetching: true}};
    case APP_ACTIONS.FETCH_VERSION_JSON.SUCCESS:
      // A null or undefined document is stored as {}, so readers can index data without a null
      // check.
      return {
        ...state,
        versionJson: {data: (action.versionJson as VersionJsonData | null) ?? {}, fetching: false},
      };
    case APP_ACTIONS.FETCH_VERSION_JSON.ERROR:
      // A failure also drops a document fetched earlier, and the error itself is not kept in
      // state.
      return {...state, versionJson: {data: {}, fetching: false}};
    default:
      return state;
  }
}
