/*
 * Checks what of the query cache reaches device storage, when it is written, and when it is loaded
 * back or thrown away. The first two groups write to the shared queryCache and inspect the stored
 * text or the cache after a restore, or call storedForm directly. The last group hands
 * restoreQueryCache a fake persistor, so only its choice between restore and purge is observed.
 * The background listener stays on the app state present at load, while storage is looked up at
 * each use, so tests that go to the background must run before one that installs new doubles.
 */
import {gql} from '@apollo/client';
import {appState} from '../../platform/appState';
import {keyValueStorage} from '../../platform/keyValueStorage';
import {REPORTING_BRIDGE, linkBridge} from '../../platform/native/bridges';
import {reporting} from '../../platform/reporting';
import {installTestPlatform} from '../../platform/testing';
import {queryCache} from './cacheInstance';
import {
  MAX_STORED_CACHE_CHARS,
  QUERY_CACHE_KEY,
  cachePersistor,
  restoreQueryCache,
  storedForm,
} from './cachePersistor';
import {MERCHANTS_LISTING_CONFIG_QUERY, clientDefaults} from './clientState';

// The persistor listens to the app state of the doubles installed before this file loads.
const platform = {
  storage: keyValueStorage.get() as ReturnType<typeof installTestPlatform>['keyValueStorage'],
  appState: appState.get() as ReturnType<typeof installTestPlatform>['appState'],
};

const VIEWER = gql`
  query PersonalDetails {
    viewer {
      tavlerId
    }
  }
`;
const EXECUTION = gql`
  mutation execution($input: ExecutionInput!) {
    execution(input: $input) {
      instruction {
        ... on DisplayMainApp {
          accessToken
          tokenType
        }
      }
    }
  }
`;

/**
 * The listener starts the write without anyone awaiting it, so the short wait lets it finish
 * before storage is inspected. Returning to active writes nothing.
 */
const toBackground = async () => {
  platform.appState.set('background');
  platform.appState.set('active');
  await new Promise(resolve => setTimeout(resolve, 5));
};

// Both sides are emptied: a text left in storage would spoil the check that nothing was written,
// and queryCache is shared by the tests. The reset also removes the client-side defaults, so a
// test that needs a sort writes it itself.
beforeEach(async () => {
  platform.storage.data.clear();
  await queryCache.reset();
});

describe('the stored cache', () => {
  it('is written when the app goes to the background, and only then', async () => {
    queryCache.writeQuery({query: VIEWER, data: {viewer: {__typename: 'Viewer', tavlerId: 'T1'}}});
    platform.appState.set('inactive');
    // Waits as long as toBackground does, so that a write wrongly started by the inactive state
    // would have landed by now.
    await new Promise(resolve => setTimeout(resolve, 5));
    expect(platform.storage.data.has(QUERY_CACHE_KEY)).toBe(false);
    await toBackground();
    expect(JSON.parse(platform.storage.data.get(QUERY_CACHE_KEY) ?? '{}')).toMatchObject({
      ROOT_QUERY: {viewer: {tavlerId: 'T1'}},
    });
  });

  it('never holds the session token of the end of onboarding', async () => {
    // writeQuery files the reply under ROOT_QUERY when no id is given, so dropping ROOT_MUTATION
    // would not be enough here: the token has to go by its key.
    queryCache.writeQuery({
      query: EXECUTION,
      variables: {input: {}},
      data: {
        execution: {
          __typename: 'ExecutionPayload',
          instruction: {
            __typename: 'DisplayMainApp',
            accessToken: 'secret-token',
            tokenType: 'Bearer',
          },
        },
      },
    });
    // Proves the premise: the live cache does hold the token, so its absence from the stored text
    // is the work of storedForm.
    expect(JSON.stringify(queryCache.extract())).toContain('secret-token');
    await toBackground();
    const stored = platform.storage.data.get(QUERY_CACHE_KEY) ?? '';
    // An empty text would also lack the token, so the test first makes sure that something was
    // stored.
    expect(stored).not.toBe('');
    expect(stored).not.toContain('secret-token');
  });

  it('is loaded back by restore with the lists and the sort of the last run', async () => {
    queryCache.writeQuery({query: VIEWER, data: {viewer: {__typename: 'Viewer', tavlerId: 'T1'}}});
    const sort = clientDefaults();
    sort.merchantsListing.currentSort.sortBy = 'NEWEST_BRANCH';
    queryCache.writeQuery({query: MERCHANTS_LISTING_CONFIG_QUERY, data: sort});
    await toBackground();
    // Emptying the live cache stands for a new run; the null read that follows shows that the
    // later values can only come from storage.
    await queryCache.reset();
    expect(queryCache.readQuery({query: VIEWER})).toBeNull();
    // Calls the persistor directly, so the stored version and the crash check play no part.
    await cachePersistor.restore();
    expect(queryCache.readQuery({query: VIEWER})).toEqual({
      viewer: {__typename: 'Viewer', tavlerId: 'T1'},
    });
    expect(queryCache.readQuery({query: MERCHANTS_LISTING_CONFIG_QUERY})).toEqual(sort);
  });

  it('keeps the client-side fields and says so when the cache grows past its bound', () => {
    // The blob alone is as long as the bound, 4 * 1024 * 1024 = 4194304 characters, so the JSON
    // around it takes the text over the limit.
    const big = JSON.stringify({
      ROOT_QUERY: {
        __typename: 'Query',
        merchantsListing: {__typename: 'ListingsConfig', currentSort: {sortBy: 'NEWEST_BRANCH'}},
        viewer: {__typename: 'Viewer', blob: 'x'.repeat(MAX_STORED_CACHE_CHARS)},
      },
    });
    // New doubles give an empty event list, and storedForm finds them because it looks reporting
    // up when it is called.
    const events = installTestPlatform().reporting.events;
    const stored = JSON.parse(storedForm(big));
    // Only client-side fields present in the root are kept: currentLocation was not in the input,
    // so it is not added either.
    expect(stored).toEqual({
      ROOT_QUERY: {
        __typename: 'Query',
        merchantsListing: {__typename: 'ListingsConfig', currentSort: {sortBy: 'NEWEST_BRANCH'}},
      },
    });
    expect(events).toEqual([
      {
        name: 'QueryCacheTooLarge',
        properties: expect.objectContaining({limit: MAX_STORED_CACHE_CHARS}),
      },
    ]);
  });
});

describe('persisting', () => {
  // Session and devices have no id and stay embedded in the viewer, so the secrets sit inside an
  // object and inside a list: both paths of the recursive search are taken.
  const PROFILE = gql`
    query Profile {
      viewer {
        tavlerId
        session {
          authToken
          expiresAt
        }
        devices {
          name
          accessToken
        }
      }
    }
  `;
  // Each secret value contains the word "secret", so one pattern finds any that is left; expiresAt
  // and name show that the fields beside them survive.
  const profile = {
    viewer: {
      __typename: 'Viewer',
      tavlerId: 'T1',
      session: {__typename: 'Session', authToken: 'nested-secret', expiresAt: 'soon'},
      devices: [{__typename: 'Device', name: 'phone', accessToken: 'listed-secret'}],
    },
  };

  it('drops secrets anywhere in the cache from the stored text and leaves the live cache whole', async () => {
    queryCache.writeQuery({query: PROFILE, data: profile});
    // Taken as text, because the extracted records are shared with the live cache: a kept object
    // would change along with them and hide a change made in place.
    const before = JSON.stringify(queryCache.extract());
    await cachePersistor.persist();
    // Read from the storage the persistor writes to now (a test above installs new doubles).
    const storage = keyValueStorage.get() as typeof platform.storage;
    const stored = storage.data.get(QUERY_CACHE_KEY) ?? '';
    expect(stored).not.toMatch(/secret/);
    expect(JSON.parse(stored)).toMatchObject({
      ROOT_QUERY: {
        viewer: {
          tavlerId: 'T1',
          session: {expiresAt: 'soon'},
          devices: [{name: 'phone'}],
        },
      },
    });
    // The extracted records are the cache's own: persisting must not change them.
    expect(JSON.stringify(queryCache.extract())).toBe(before);
    expect(queryCache.readQuery({query: PROFILE})).toEqual(profile);
  });

  // Secrets are found by exact key, not by searching the text. So authTokenExpiry stays although
  // it starts with authToken, and a note that quotes "accessToken": keeps its wording.
  it.each([
    [
      'a secret in a record of its own goes, a key that only starts like one stays',
      {'Session:1': {__typename: 'Session', authToken: 'record-secret', authTokenExpiry: 'soon'}},
      {'Session:1': {__typename: 'Session', authTokenExpiry: 'soon'}},
    ],
    [
      'a value that quotes a secret key is kept as it is',
      {ROOT_QUERY: {__typename: 'Query', note: 'send "accessToken": here'}},
      {ROOT_QUERY: {__typename: 'Query', note: 'send "accessToken": here'}},
    ],
    [
      'a cache without secrets is stored whole, without its mutation replies',
      {ROOT_QUERY: {__typename: 'Query', tavlerId: 'T1'}, ROOT_MUTATION: {__typename: 'Mutation'}},
      {ROOT_QUERY: {__typename: 'Query', tavlerId: 'T1'}},
    ],
  ])('%s', (_name, extracted, expected) => {
    expect(JSON.parse(storedForm(extracted))).toEqual(expected);
  });

  it('gives the same stored text for the extracted cache and for its JSON text', () => {
    queryCache.writeQuery({query: PROFILE, data: profile});
    const extracted = queryCache.extract() as unknown as Parameters<typeof storedForm>[0];
    expect(storedForm(extracted)).toBe(storedForm(JSON.stringify(extracted)));
  });

  it('restores nothing, and fails nothing, when no cache is stored', async () => {
    queryCache.writeQuery({query: VIEWER, data: {viewer: {__typename: 'Viewer', tavlerId: 'T1'}}});
    await expect(cachePersistor.restore()).resolves.toBeUndefined();
    expect(queryCache.readQuery({query: VIEWER})).toEqual({
      viewer: {__typename: 'Viewer', tavlerId: 'T1'},
    });
  });
});

describe('restoreQueryCache', () => {
  // Both calls succeed here, so a purge in these tests comes from the version, the crash flag or a
  // failing storage.
  const persistor = () => ({
    restore: jest.fn(async () => undefined),
    purge: jest.fn(async () => undefined),
  });

  // Each row gives the stored values, the crash flag, the expected action and the version stored
  // afterwards. The version 3.17.5 must equal APP_VERSION, so these rows change with it. The last
  // row shows that a crash outweighs a matching version.
  it.each([
    [
      'the running version, no crash: restores',
      {APP_VERSION: '3.17.5'},
      false,
      'restore',
      '3.17.5',
    ],
    [
      'another version: purges and marks the running one',
      {APP_VERSION: '3.16.0'},
      false,
      'purge',
      '3.17.5',
    ],
    ['no version stored: purges and marks', {}, false, 'purge', '3.17.5'],
    ['a crash in the last run: purges', {APP_VERSION: '3.17.5'}, true, 'purge', '3.17.5'],
  ])('%s', async (_name, storage, crashed, action, version) => {
    const doubles = installTestPlatform({storage, crashed});
    const p = persistor();
    expect(await restoreQueryCache(p)).toBeNull();
    expect(p.restore).toHaveBeenCalledTimes(action === 'restore' ? 1 : 0);
    expect(p.purge).toHaveBeenCalledTimes(action === 'purge' ? 1 : 0);
    expect(doubles.keyValueStorage.data.get('APP_VERSION')).toBe(version);
  });

  it('keeps the cache of the running version on a phone whose host has no reporting bridge', async () => {
    installTestPlatform({storage: {APP_VERSION: '3.17.5'}});
    // Must follow installTestPlatform, which installs a reporting double of its own. The port over
    // an empty host has to answer the crash question without throwing, since an error would lead
    // to the purge in the catch.
    reporting.install(linkBridge(REPORTING_BRIDGE, {}).port);
    const p = persistor();
    expect(await restoreQueryCache(p)).toBeNull();
    expect(p.restore).toHaveBeenCalledTimes(1);
    expect(p.purge).not.toHaveBeenCalled();
  });

  it('purges without writing a version when the storage fails', async () => {
    const doubles = installTestPlatform({storage: {APP_VERSION: '3.16.0'}});
    // The failure comes before the version comparison, so control goes straight to the catch,
    // which purges but writes no version. The old 3.16.0 stays, and the next run compares it
    // again.
    doubles.keyValueStorage.getItem = async () => {
      throw new Error('storage unavailable');
    };
    const p = persistor();
    expect(await restoreQueryCache(p)).toBeNull();
    expect(p.purge).toHaveBeenCalledTimes(1);
    expect(doubles.keyValueStorage.data.get('APP_VERSION')).toBe('3.16.0');
  });

  it('answers null even when the restore and the purge fail', async () => {
    installTestPlatform({storage: {APP_VERSION: '3.17.5'}});
    // The matching version leads to restore; its rejection leads to purge, whose own rejection is
    // swallowed. A caller awaiting the result at startup therefore gets null and no error.
    const p = {
      restore: jest.fn(async () => Promise.reject(new Error('corrupt'))),
      purge: jest.fn(async () => Promise.reject(new Error('gone'))),
    };
    expect(await restoreQueryCache(p)).toBeNull();
    expect(p.purge).toHaveBeenCalled();
  });
});
