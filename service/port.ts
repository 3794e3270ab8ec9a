import {createServer} from 'node:net';

export const DEFAULT_PORT = 4010;

/** The port that `PORT` names (4010 when unset), or a one-line message when it names none. */
export function readPort(value: string | undefined): number | string {
  if (value === undefined || value === '') {
    return DEFAULT_PORT;
  }
  const port = Number(value);
  return Number.isInteger(port) && port >= 0 && port <= 65535
    ? port
    : `PORT=${value} is no port number: give one from 1 to 65535, e.g. PORT=${DEFAULT_PORT + 1} npm start`;
}

/** One line for a failure to listen on `port` that a person can mend; null for any other. */
export function portProblem(error: unknown, port: number): string | null {
  const code = (error as {code?: unknown} | null)?.code;
  const other = port === 65535 ? port - 1 : port + 1;
  switch (code) {
    case 'EADDRINUSE':
      return `Port ${port} is taken (another \`npm start\`?): stop it, or choose another port with PORT, e.g. PORT=${other} npm start`;
    case 'EACCES':
      return `Port ${port} may not be opened by this user: choose another with PORT, e.g. PORT=${other} npm start`;
    default:
      return null;
  }
}

/** Why `port` on `host` cannot be listened on right now, in one line; null when it can. */
export function checkPort(port: number, host = '127.0.0.1'): Promise<string | null> {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', error => resolve(portProblem(error, port) ?? String(error)));
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
}
