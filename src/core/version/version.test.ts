/*
 * Tests the update decision, the actions it leads to, the store dialogs and the fetch of the
 * versions document. shouldUpdate is called directly, while updateClient runs against a test
 * platform that records code-update syncs, alerts and opened pages. Such a test installs the
 * platform first and then sets what the update service reports. updateClient returns before its
 * work is done, so a timer turn has to pass before the records are read.
 */
import {CODE_UPDATE_BRIDGE, linkBridge} from '../../platform/native/bridges';
import {otaUpdate} from '../../platform/otaUpdate';
import {installTestPlatform} from '../../platform/testing';
import {platformConstants} from '../config';
import {REST_TIMEOUT_MS} from '../rest/restClient';
import {
  BG_UPDATE,
  FORCE_UPDATE,
  NO_UPDATE,
  PROMPT_UPDATE,
  fetchVersionJson,
  getVersion,
  shouldUpdate,
  updateClient,
  type VersionsDocument,
} from '.';

/**
 * The versions in the tables below are measured against these numbers: 3.17.5 is the latest,
 * 3.17.3 is blacklisted, and 3.15 has no line.
 */
const DOC: VersionsDocument = {
  latest: {major: 3, minor: 17, patch: 5},
  supported: [
    {major: 3, minor: 17, latestPatch: 5, minPatch: 2, blacklistPatches: [3]},
    {major: 3, minor: 16, latestPatch: 4, minPatch: 1, blacklistPatches: []},
  ],
  tosUrl: 'https://www.tavlo.example/terms',
};

describe('shouldUpdate', () => {
  // 3.17.3 lies above minPatch 2 and is still prompted because it is blacklisted; 3.17.1 is below
  // the minimum. 3.16.9 is past latestPatch 4, so it misses the equality row and counts as
  // acceptable.
  it.each([
    ['3.17.5', NO_UPDATE, NO_UPDATE],
    ['3.17.6', NO_UPDATE, NO_UPDATE],
    ['3.18.0', NO_UPDATE, NO_UPDATE],
    ['4.0.0', NO_UPDATE, NO_UPDATE],
    ['3.17.4', BG_UPDATE, NO_UPDATE],
    ['3.17.3', PROMPT_UPDATE, NO_UPDATE],
    ['3.17.1', PROMPT_UPDATE, NO_UPDATE],
    ['3.16.4', NO_UPDATE, PROMPT_UPDATE],
    ['3.16.2', BG_UPDATE, PROMPT_UPDATE],
    ['3.16.0', PROMPT_UPDATE, PROMPT_UPDATE],
    ['3.16.9', BG_UPDATE, PROMPT_UPDATE],
    ['3.15.9', NO_UPDATE, FORCE_UPDATE],
    ['2.9.9', NO_UPDATE, FORCE_UPDATE],
    ['3.17.5-beta', NO_UPDATE, NO_UPDATE],
  ])('%s: code %s, store %s', (version, codeUpdate, store) => {
    expect(shouldUpdate(version, DOC)).toEqual({codeUpdate, store});
  });

  it('offers the code update on a latest line without an entry', () => {
    // Only the 3.16 line is left, so 3.17.2 has no entry that could make it acceptable. Being on
    // the latest line, it gets the code-update prompt and not the forced store update.
    const doc = {...DOC, supported: [DOC.supported[1]]};
    expect(shouldUpdate('3.17.2', doc)).toEqual({codeUpdate: PROMPT_UPDATE, store: NO_UPDATE});
  });
});

describe('updateClient', () => {
  // The decision runs in promise callbacks, which finish before this zero-delay timer fires.
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));

  // 3.16.0 is below minPatch 1 and both answers are a prompt, but the work ends after the service
  // dialog, so the store prompt does not appear as well.
  it.each([
    ['3.16.0: only the update service dialog', '3.16.0', ['dialog'], []],
    [
      '3.16.2: a silent update and the store prompt',
      '3.16.2',
      ['background'],
      ['New version available'],
    ],
    ['3.15.9: the forced dialog', '3.15.9', [], ['This version of Tavlo is no longer supported']],
    ['3.17.5: nothing', '3.17.5', [], []],
  ])('%s', async (_name, installed, syncs, titles) => {
    const platform = installTestPlatform();
    platform.otaUpdate.set({installed: {appVersion: installed}});
    updateClient(DOC);
    await flush();
    expect(platform.otaUpdate.syncs).toEqual(syncs);
    expect(platform.alerts.shown.map(a => a.title)).toEqual(titles);
  });

  it.each([
    ['an empty document', {}],
    ['a document with parts as text', {...DOC, latest: {major: '3', minor: 17, patch: 5}}],
    ['a document without supported lines', {latest: DOC.latest}],
    ['no document', null],
  ])('does nothing for %s', async (_name, doc) => {
    const platform = installTestPlatform();
    // DOC itself would force version 2.0.0 to the store, so the silence here comes from the shape
    // check.
    platform.otaUpdate.set({installed: {appVersion: '2.0.0'}});
    updateClient(doc);
    await flush();
    expect(platform.otaUpdate.syncs).toEqual([]);
    expect(platform.alerts.shown).toEqual([]);
  });

  it('does nothing when the update service cannot tell the installed version', async () => {
    const platform = installTestPlatform();
    // A failing service differs from having no installed update: getVersion rejects instead of
    // giving APP_VERSION, and decideAndAct stops there.
    platform.otaUpdate.set({error: new Error('no metadata')});
    updateClient({...DOC, supported: []});
    await flush();
    expect(platform.alerts.shown).toEqual([]);
  });

  it('shows the forced dialog on a phone whose host has no code-update bridge', async () => {
    const platform = installTestPlatform();
    // Takes the place of the test platform's port, so it has to come after the install. The
    // built-in 3.17.5 is then judged, and with 3.18 as the only supported line it is forced to the
    // store.
    otaUpdate.install(linkBridge(CODE_UPDATE_BRIDGE, {}).port);
    updateClient({
      ...DOC,
      latest: {major: 3, minor: 18, patch: 0},
      supported: [{major: 3, minor: 18, latestPatch: 0, minPatch: 0, blacklistPatches: []}],
    });
    await flush();
    expect(platform.alerts.shown.map(a => a.title)).toEqual([
      'This version of Tavlo is no longer supported',
    ]);
  });

  it('runs the built-in version without an installed update', async () => {
    installTestPlatform();
    expect(await getVersion()).toBe('3.17.5');
  });
});

describe('store dialogs', () => {
  it('the prompt can be put off, and its Update opens the store page', async () => {
    const platform = installTestPlatform();
    // 3.16.4 is the newest patch of its line, so the store prompt comes alone, without a code
    // update.
    platform.otaUpdate.set({installed: {appVersion: '3.16.4'}});
    updateClient(DOC);
    await new Promise(resolve => setTimeout(resolve, 0));
    const [prompt] = platform.alerts.shown;
    expect(prompt).toMatchObject({
      message: 'The latest version of Tavlo is now available for download.',
      options: {cancelable: true},
    });
    expect(prompt.buttons.map(b => [b.text, b.style])).toEqual([
      ['Not now', 'cancel'],
      ['Update', undefined],
    ]);
    platform.alerts.press('Update');
    expect(platform.linking.opened).toEqual([platformConstants.STORE_URL]);
  });

  it('the forced dialog has Update only and cannot be dismissed', async () => {
    const platform = installTestPlatform();
    platform.otaUpdate.set({installed: {appVersion: '2.0.0'}});
    // The store page fails to open; openStorePage swallows the rejection, so pressing Update still
    // returns normally.
    platform.linking.openURL = async () => Promise.reject(new Error('no store'));
    updateClient(DOC);
    await new Promise(resolve => setTimeout(resolve, 0));
    const [forced] = platform.alerts.shown;
    expect(forced).toMatchObject({
      message: 'To continue using the app, please upgrade to the latest version.',
      options: {cancelable: false},
    });
    expect(forced.buttons.map(b => b.text)).toEqual(['Update']);
    expect(() => platform.alerts.press('Update')).not.toThrow();
  });
});

describe('fetchVersionJson', () => {
  const reply = (body: string, status = 200) =>
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(new Response(body, {status}));

  it('asks past every cache and gives the document', async () => {
    const spy = reply(JSON.stringify(DOC));
    expect(await fetchVersionJson()).toEqual(DOC);
    expect(spy).toHaveBeenCalledWith(
      'https://files.tavlo.example/versions/Consumer-Android/versions.json',
      expect.objectContaining({headers: {pragma: 'no-cache', 'cache-control': 'no-cache'}}),
    );
  });

  it('counts a document of another shape as empty, and fails on a body that is no JSON', async () => {
    reply(JSON.stringify({latest: 'soon'}));
    expect(await fetchVersionJson()).toEqual({});
    reply('<html>');
    await expect(fetchVersionJson()).rejects.toThrow();
    // The body is valid JSON, so it is the status that fails the call, before the body is read.
    reply('{}', 404);
    await expect(fetchVersionJson()).rejects.toThrow();
  });

  it("takes the reply of the page's own request instead of asking again", async () => {
    const spy = jest.spyOn(global, 'fetch');
    // When fetch is already spied on, spyOn hands back that spy with its earlier calls, so they
    // are cleared first.
    spy.mockClear();
    const sent = Promise.resolve(new Response(JSON.stringify(DOC)));
    expect(await fetchVersionJson(undefined, sent)).toEqual(DOC);
    expect(spy).not.toHaveBeenCalled();
  });

  it("gives up on the page's own request when it does not answer in time", async () => {
    jest.useFakeTimers();
    try {
      // Both outcomes become text at once, so the rejection already has a handler when the timer
      // fires during the advance below.
      const outcome = fetchVersionJson(undefined, new Promise<Response>(() => {})).then(
        () => 'answered',
        () => 'failed',
      );
      await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS);
      expect(await outcome).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives up on a service that does not answer after the REST time-out', async () => {
    jest.useFakeTimers();
    try {
      let aborted = false;
      // Settles only through the abort signal, as a request that gets no answer would.
      jest.spyOn(global, 'fetch').mockImplementationOnce(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => {
              aborted = true;
              reject(new DOMException('The operation was aborted.', 'AbortError'));
            }),
          ),
      );
      const outcome = fetchVersionJson().then(
        () => 'answered',
        () => 'failed',
      );
      // One millisecond short of the time-out nothing is aborted; the next one aborts the request.
      await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS - 1);
      expect(aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(aborted).toBe(true);
      expect(await outcome).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });
});
