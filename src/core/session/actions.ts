import {APP_ACTIONS} from '../slices/app';

/**
 * The action that ends a session: `logout` dispatches it once per logout. Every slice that
 * holds something of the member (the session, the profile, the last transaction, a running
 * redemption) returns to its initial value on it.
 */
export const LOGOUT = APP_ACTIONS.RESET;

export const logoutAction = () => ({type: LOGOUT});
