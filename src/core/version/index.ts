import {otaUpdate} from '../../platform/otaUpdate';
import {clientConfig} from '../config';
import {REST_TIMEOUT_MS} from '../rest/restClient';
import {forceUpdate, promptUpdate} from './appDialogs';
import {APP_VERSION} from './appVersion';
import {
  BG_UPDATE,
  FORCE_UPDATE,
  PROMPT_UPDATE,
  isVersionsDocument,
  shouldUpdate,
  type VersionsDocument,
} from './shouldUpdate';

export {APP_VERSION} from './appVersion';
export {appDialogs, forceUpdate, promptUpdate} from './appDialogs';
export * from './shouldUpdate';

/** The versions document of the platform the app runs on. */
export const VERSIONS_URL = clientConfig.versionsUrl.android;

/** The app version the installed code update belongs to, or the built-in one. */
export async function getVersion(): Promise<string> {
  const installed = await otaUpdate.get().installedUpdate();
  return installed?.appVersion ?? APP_VERSION;
}

/** How the versions document is asked for: past every cache. */
export const VERSIONS_REQUEST = {
  method: 'GET',
  headers: {pragma: 'no-cache', 'cache-control': 'no-cache'},
} as const;

/**
 * Fetches the versions document, past every cache, or takes the reply of that request when
 * the page sent it before the code loaded (`sent`). A failed request, an error status, a body
 * that is no JSON, or no complete answer within `timeoutMs` fails; a JSON body of another
 * shape counts as an empty document. The start-up waits for it, so it must never hang.
 */
export async function fetchVersionJson(
  timeoutMs = REST_TIMEOUT_MS,
  sent?: Promise<Response>,
): Promise<VersionsDocument | Record<string, never>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A request sent by the page can't be aborted from here: the time-out fails the wait instead.
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('The versions document did not answer in time'));
    }, timeoutMs);
  });
  try {
    const response = await Promise.race([
      sent ?? fetch(VERSIONS_URL, {...VERSIONS_REQUEST, signal: controller.signal}),
      late,
    ]);
    if (!response.ok) {
      throw new Error(`The versions document answered ${response.status}`);
    }
    // The body may trickle in: the time-out covers reading it too.
    const body: unknown = await Promise.race([response.json(), late]);
    return isVersionsDocument(body) ? body : {};
  } finally {
    clearTimeout(timer);
  }
}

async function decideAndAct(document: unknown) {
  if (!isVersionsDocument(document)) {
    return;
  }
  let version: string;
  try {
    version = await getVersion();
  } catch {
    return;
  }
  const {codeUpdate, store} = shouldUpdate(version, document);
  const updates = otaUpdate.get();
  if (codeUpdate === PROMPT_UPDATE) {
    updates.syncWithDialog().catch(() => undefined);
    return;
  }
  if (codeUpdate === BG_UPDATE) {
    updates.syncInBackground().catch(() => undefined);
  }
  if (store === PROMPT_UPDATE) {
    promptUpdate();
  } else if (store === FORCE_UPDATE) {
    forceUpdate();
  }
}

/** Acts on the versions document; its work goes on after it returns. */
export function updateClient(document: unknown): void {
  decideAndAct(document).catch(() => undefined);
}
