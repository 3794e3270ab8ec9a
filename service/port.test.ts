import {createServer, type AddressInfo, type Server} from 'node:net';
import {checkPort, readPort} from './port';

describe('readPort', () => {
  it.each([
    [undefined, 4010],
    ['', 4010],
    ['4011', 4011],
  ])('PORT=%p is port %p', (value, port) => {
    expect(readPort(value)).toBe(port);
  });

  it.each([['abc'], ['40.5'], ['70000']])('PORT=%p gets a one-line message', value => {
    expect(readPort(value)).toMatch(new RegExp(`^PORT=${value} is no port number: .*PORT=4011`));
  });
});

describe('checkPort', () => {
  let taken: Server;
  beforeEach(done => {
    // Port 0 lets the system pick a free port, so the tests ask `address()` for the number instead
    // of assuming one.
    taken = createServer().listen(0, '127.0.0.1', done);
  });
  // A test may have closed it already; closing again only reports that.
  afterEach(done => {
    taken.close(() => done());
  });

  it('says in one line which port is taken and how to choose another', async () => {
    const {port} = taken.address() as AddressInfo;
    const problem = await checkPort(port);
    expect(problem).toBe(
      `Port ${port} is taken (another \`npm start\`?): stop it, or choose another port with PORT, e.g. PORT=${port + 1} npm start`,
    );
  });

  it('finds a free port free, and leaves it free', async () => {
    const {port} = taken.address() as AddressInfo;
    await new Promise<void>(resolve => taken.close(() => resolve()));
    await expect(checkPort(port)).resolves.toBeNull();
    // The second check would fail if the first had left its own server listening on the port.
    await expect(checkPort(port)).resolves.toBeNull();
  });
});
