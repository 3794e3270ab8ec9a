// `npm start`: checks that the port is free, builds the browser app, then serves it together
// with the local service on 127.0.0.1.
import {spawnSync} from 'node:child_process';
import {checkPort, readPort} from '../service/port';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

async function main() {
  const port = readPort(process.env.PORT);
  // Before the build: a taken port found after it would have rebuilt under the running app.
  const problem = typeof port === 'string' ? port : await checkPort(port);
  if (problem) {
    console.error(problem);
    return 1;
  }
  const build = spawnSync(npm, ['run', 'build:web:pages'], {stdio: 'inherit'});
  if (build.status !== 0) {
    return build.status ?? 1;
  }
  const serve = spawnSync(npm, ['run', '--silent', 'service', '--', '--web', 'build/web-pages'], {
    stdio: 'inherit',
  });
  return serve.status ?? 0;
}

main().then(code => process.exit(code));
