import type * as DeviceInfo from 'react-native-device-info';
import {type UserAgentPort} from '../userAgent';

export type DeviceInfoApi = Pick<typeof DeviceInfo, 'getUserAgent' | 'getUserAgentSync'>;

// What react-native-device-info answers on a platform that cannot tell.
const UNKNOWN = 'unknown';

/**
 * The system web view's user agent. Android gives it at once; iOS only asynchronously, so until
 * it arrives the requests go without one.
 */
export function deviceUserAgent(info: DeviceInfoApi): UserAgentPort {
  const known = (value: string) => (value === UNKNOWN ? '' : value);
  let agent = known(info.getUserAgentSync());
  if (agent === '') {
    info.getUserAgent().then(
      value => {
        agent = known(value);
      },
      () => {
        // No agent to send; the requests work without one.
      },
    );
  }
  return {get: () => agent};
}
