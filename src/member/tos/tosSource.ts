import {originOf} from '../../platform/webView';

/** The maker's hosted terms page: a versions document naming it means the app's own copy. */
export const DEFAULT_TOS_URL = 'https://www.tavlo.example/terms';

/** The app's own copy of the terms, a page packaged with it. */
export const LOCAL_TOS = 'local';

/** Which terms page to show for a versions document: the app's copy, or the published one. */
export function getTosSource(versionData?: Record<string, unknown> | null): string {
  const tosUrl = versionData?.tosUrl;
  if (tosUrl === DEFAULT_TOS_URL) {
    return LOCAL_TOS;
  }
  return typeof tosUrl === 'string' && tosUrl !== '' ? tosUrl : LOCAL_TOS;
}

/**
 * What the terms web view loads. An address the service gave is loaded only over https, or
 * from the app's own origin where it has one (the browser build); anything else (http, a
 * script or file address, a bad text) shows the app's own copy.
 */
export function tosWebSource(
  tosSource: string | null | undefined,
  ownOrigin: string | null | undefined,
): {uri: string} | {page: string} {
  if (!tosSource || tosSource === LOCAL_TOS) {
    return {page: 'tos'};
  }
  let address: URL;
  try {
    address = new URL(tosSource);
  } catch {
    return {page: 'tos'};
  }
  const secure = address.protocol === 'https:' && address.hostname !== '';
  const own = Boolean(ownOrigin) && originOf(tosSource) === ownOrigin;
  return secure || own ? {uri: address.href} : {page: 'tos'};
}
