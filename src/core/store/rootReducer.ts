import {combineReducers} from 'redux';
import {persistReducer} from 'redux-persist';
import {navReducer, showsSignedInApp} from '../navigation/navReducer';
import {appReducer} from '../slices/app';
import {authReducer} from '../slices/auth';
import {formReducer} from '../slices/form';
import {instructionsReducer} from '../slices/instructions';
import {listingsReducer} from '../slices/listings';
import {loginReducer} from '../slices/login';
import {merchantsReducer} from '../slices/merchants';
import {profileReducer} from '../slices/profile';
import {redemptionReducer} from '../slices/redemption';
import {transactionsReducer} from '../slices/transactions';
import {authStorage, slicePersistStorage} from './persistStorage';

/** Each kept slice is wrapped on its own: its key and the device storage, nothing else. */
function kept<S>(
  key: string,
  reducer: Parameters<typeof persistReducer<S>>[1],
  storage = slicePersistStorage,
) {
  return persistReducer<S>({key, storage, timeout: 0}, reducer);
}

const sliceReducer = combineReducers({
  app: appReducer,
  form: formReducer,
  login: loginReducer,
  nav: navReducer,
  transactions: transactionsReducer,
  auth: kept('auth', authReducer, authStorage),
  profile: kept('profile', profileReducer),
  merchants: kept('merchants', merchantsReducer),
  listings: kept('listings', listingsReducer),
  instructions: instructionsReducer,
  redemption: redemptionReducer,
});

export type RootState = ReturnType<typeof sliceReducer>;

/**
 * The slices' reducers, and one rule across two of them: while no session token is stored,
 * nothing opens the signed-in app (a link of an error page, a stray navigation); only a
 * session lets the main tabs mount.
 */
export const rootReducer: typeof sliceReducer = (state, action) => {
  const next = sliceReducer(state, action);
  const last = state?.nav;
  if (last && !next.auth.authToken && showsSignedInApp(next.nav) && !showsSignedInApp(last)) {
    return {...next, nav: last};
  }
  return next;
};
