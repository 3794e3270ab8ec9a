// Builds the browser app and serves it together with the local service on 127.0.0.1.
import {spawnSync} from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const build = spawnSync(npm, ['run', 'build:web'], {stdio: 'inherit'});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const serve = spawnSync(npm, ['run', 'service', '--', '--web', 'build/web'], {stdio: 'inherit'});
process.exit(serve.status ?? 0);
