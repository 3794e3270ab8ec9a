/*
 * Tests both ways the port learns the user agent: from the synchronous call at once, or from the
 * promise that follows when that call knows nothing.
 */
import DeviceInfo from 'react-native-device-info';
import {deviceUserAgent} from './userAgent';

// Jest hoists this above the imports, so the port and the test share the library's own mock.
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

const info = jest.mocked(DeviceInfo);
const ANDROID_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36';
const IOS_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15';

describe('deviceUserAgent', () => {
  it('takes the agent Android gives at once', () => {
    info.getUserAgentSync.mockReturnValueOnce(ANDROID_AGENT);
    expect(deviceUserAgent(info).get()).toBe(ANDROID_AGENT);
    expect(info.getUserAgent).not.toHaveBeenCalled();
  });

  it('sends none until the agent iOS gives later has arrived, then that one', async () => {
    info.getUserAgent.mockResolvedValueOnce(IOS_AGENT);
    const agent = deviceUserAgent(info);
    expect(agent.get()).toBe('');
    // One turn of the microtask queue is enough for the resolved promise to reach the port's
    // handler.
    await Promise.resolve();
    expect(agent.get()).toBe(IOS_AGENT);
  });

  it('never sends the library\'s "unknown" as an agent', async () => {
    // With nothing queued, both calls give the mock's default answer, "unknown", which the port
    // reads as no agent.
    const agent = deviceUserAgent(info);
    await Promise.resolve();
    expect(agent.get()).toBe('');
  });
});
