import {BUILD_SETTING_KEYS} from '../src/platform/buildSettingKeys';
import {SIGN_IN_HINT} from './flows/onboarding';
import {portProblem, readPort} from './port';
import {startService} from './server';

// `npm run service [-- --web build/web]`: the local service on PORT (4010 unless set).
const args = process.argv.slice(2);
const webAt = args.indexOf('--web');
const webRoot = webAt >= 0 ? args[webAt + 1] : undefined;
const port = readPort(process.env.PORT);
if (typeof port === 'string') {
  console.error(port);
  process.exit(1);
}

// Build settings of the served app, taken from variables of the same names; the addresses of
// this service are the defaults of those that point at it.
const buildSettings = Object.fromEntries(
  BUILD_SETTING_KEYS.flatMap(name => {
    const value = process.env[name];
    return value === undefined ? [] : [[name, value]];
  }),
);

startService({port, webRoot, buildSettings}).then(
  service => {
    console.log(`Local service on ${service.url}${webRoot ? ` (serving ${webRoot})` : ''}`);
    if (webRoot) {
      // web/devSession.ts: the app opens on the main tabs as the demo member.
      console.log(`Signed in as the demo member: ${service.url}/?devSession`);
      for (const line of SIGN_IN_HINT) {
        console.log(line);
      }
    }
  },
  (error: unknown) => {
    console.error(portProblem(error, port) ?? error);
    process.exit(1);
  },
);
