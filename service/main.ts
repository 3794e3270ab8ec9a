import {startService} from './server';

// `npm run service [-- --web build/web]`: the local service on PORT (4010 unless set).
const args = process.argv.slice(2);
const webAt = args.indexOf('--web');
const webRoot = webAt >= 0 ? args[webAt + 1] : undefined;
const port = Number(process.env.PORT ?? 4010);

startService({port, webRoot}).then(
  service => {
    console.log(`Local service on ${service.url}${webRoot ? ` (serving ${webRoot})` : ''}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
