import {combineReducers} from 'redux';
import {persistReducer} from 'redux-persist';
import {navReducer} from '../navigation/navReducer';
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

export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;
