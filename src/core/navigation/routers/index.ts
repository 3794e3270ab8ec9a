export {createModalStackRouter, createStackRouter} from './stackRouter';
export {createSwitchRouter, createTabRouter} from './tabRouter';
export {generateKey, type NavigatorKind, type Router, type RouteTable} from './router';
