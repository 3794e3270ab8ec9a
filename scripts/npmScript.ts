import {spawnSync} from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Runs one of the package's npm scripts in the repository, quietly but for its errors; `env`
 * adds to the environment.
 */
export function runNpmScript(script: string, env: Record<string, string> = {}) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const done = spawnSync(npm, ['run', '--silent', script], {
    cwd: root,
    env: {...process.env, ...env},
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (done.status !== 0) {
    throw new Error(`npm run ${script} failed (exit ${done.status})`);
  }
}
