import {type Middleware} from 'redux';

// Placeholder until the navigation layer lands: tells screens' listeners of navigation changes.
export const navigationListenerMiddleware: Middleware = () => next => action => next(action);
