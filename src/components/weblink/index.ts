export {WebLink, type WebLinkParams, type WebLinkProps} from './WebLink';
export {isWebAddress} from './webAddress';
