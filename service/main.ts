import {BUILD_SETTING_KEYS} from '../src/platform/buildSettings';
import {startService} from './server';

// `npm run service [-- --web build/web]`: the local service on PORT (4010 unless set).
const args = process.argv.slice(2);
const webAt = args.indexOf('--web');
const webRoot = webAt >= 0 ? args[webAt + 1] : undefined;
const port = Number(process.env.PORT ?? 4010);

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
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
