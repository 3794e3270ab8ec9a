import {type Middleware} from 'redux';

// Placeholder until analytics lands.
export const navigationTrackingMiddleware: Middleware = () => next => action => next(action);
