import {deviceBrightness} from './brightness';

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function library(start = 0.3) {
  let level = start;
  const calls: number[] = [];
  return {
    calls,
    api: {
      setBrightnessLevel: jest.fn(async (next: number) => {
        calls.push(next);
        level = next;
      }),
      getBrightnessLevel: jest.fn(async () => level),
    },
  };
}

describe('deviceBrightness', () => {
  it('hands -1 to Android, which gives the window back to the system', async () => {
    const {api, calls} = library();
    const port = deviceBrightness(api, 'android');
    port.setLevel(1);
    port.setLevel(-1);
    await flush();
    expect(calls).toEqual([1, -1]);
  });

  it('puts the level from before the raise back on iOS, even when released at once', async () => {
    const {api, calls} = library(0.3);
    const port = deviceBrightness(api, 'ios');
    port.setLevel(1);
    port.setLevel(-1);
    port.setLevel(-1);
    await flush();
    expect(calls).toEqual([1, 0.3]);
  });

  it('keeps going after a failed request', async () => {
    const {api, calls} = library();
    api.setBrightnessLevel.mockRejectedValueOnce(new Error('no window'));
    const port = deviceBrightness(api, 'android');
    port.setLevel(1);
    port.setLevel(-1);
    await flush();
    expect(calls).toEqual([-1]);
  });
});
