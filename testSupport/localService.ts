import {afterAll, beforeAll, jest} from '@jest/globals';
import {startService, type ServiceHandle} from '../service/server';
import {appConfig} from '../src/core/config';

/**
 * For tests that talk to the local service: starts it before the file's tests and stops it
 * after them, and sends the app's requests for the configured API address to it instead.
 */
export function withLocalService(): Pick<ServiceHandle, 'url' | 'control'> {
  let service: ServiceHandle | undefined;
  const started = () => {
    if (!service) {
      throw new Error('The local service starts before the first test');
    }
    return service;
  };
  const realFetch = global.fetch;
  beforeAll(async () => {
    service = await startService({port: 0});
    const url = `${service.url}/`;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        realFetch(String(input).replace(appConfig.API_URL, url), init),
      );
  });
  afterAll(() => started().close());
  return {
    get url() {
      return started().url;
    },
    get control() {
      return started().control;
    },
  };
}
