/*
 * Starts the service on a free port and drives it over real HTTP, from GraphQL calls, uploads and
 * pictures to fault switches, REST routes, website pages and the served web app. One service is
 * shared by the tests and reset before each of them, so fixtures, switches and log do not carry
 * over. Switches are turned on through the control routes, as a test runner in another process
 * would do it. Tests that need a web root start a second service on a temporary folder and close
 * it in a `finally` block, so a failed check leaves no server running.
 */
import {mkdtemp, writeFile} from 'node:fs/promises';
import {get} from 'node:http';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {gunzipSync} from 'node:zlib';
import {DEMO_AUTHORIZATION} from './fixtures/db';
import {startService, type ServiceHandle} from './server';

let service: ServiceHandle;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses have to be built from `service.url`.
  service = await startService({port: 0});
});
afterAll(() => service.close());
// The log test counts on this: it expects exactly one entry, whatever ran before it.
beforeEach(() => service.control.reset());

const PAGE = `query Points($first: Int, $cursor: String) {
  viewer { currencyBalances(first: $first, after: $cursor) {
    pageInfo { hasNextPage endCursor } edges { node { id name } } } } }`;

async function graphql(body: unknown, headers: Record<string, string> = {}) {
  // The `silo_id` has to be in the address, as the service answers a GraphQL request without it
  // with a 400.
  const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });
  // The body is read as JSON whatever the status. When the connection breaks, either the fetch or
  // this read rejects, and the tests that drop connections wait for that.
  return {status: reply.status, body: await reply.json()};
}

async function control(name: string, body: unknown = {}) {
  // The last part of the path names the control. When it is a fault kind, that switch is turned on
  // with the body as its options.
  const reply = await fetch(`${service.url}/__control/${name}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return reply.json();
}

describe('GraphQL endpoint', () => {
  it('pages a wallet list by cursor to its end', async () => {
    const ids: string[] = [];
    let cursor: string | null = null;
    // Ten rounds are a ceiling, so a cursor that never got to the end would fail on the count
    // below and not loop forever. The 23 entries come as pages of 10, 10 and 3.
    for (let page = 0; page < 10; page++) {
      const {body} = await graphql(
        {query: PAGE, operationName: 'Points', variables: {first: 10, cursor}},
        {authorization: DEMO_AUTHORIZATION},
      );
      const connection = body.data.viewer.currencyBalances;
      ids.push(...connection.edges.map((e: {node: {id: string}}) => e.node.id));
      if (!connection.pageInfo.hasNextPage) {
        break;
      }
      cursor = connection.pageInfo.endCursor;
    }
    expect(ids).toHaveLength(23);
    // Catches a cursor that repeats one entry and skips another, which would still give 23 ids.
    expect(new Set(ids).size).toBe(23);
  });

  it('answers a signed-out viewer with no member, and an unknown session with a 401 error', async () => {
    const query = 'query PersonalDetails { viewer { tavlerId } }';
    const signedOut = await graphql({query, operationName: 'PersonalDetails'});
    // Without an authorization header the viewer is still answered, with an empty field and no
    // error.
    expect(signedOut.body).toEqual({data: {viewer: {tavlerId: null}}});
    // Here the header is present but matches no session, so the context holds an authorization and
    // a null member. That pair is refused, where a missing header is not.
    const expired = await graphql({query}, {authorization: 'Bearer gone'});
    expect(expired.body.errors[0]).toMatchObject({
      message: 'Unauthorized',
      error: {code: 401, type: 'Unauthorized'},
    });
  });

  it('logs requests with their variables and headers, without the token', async () => {
    await graphql(
      {query: PAGE, operationName: 'Points', variables: {first: 3}},
      {authorization: DEMO_AUTHORIZATION, 'user-agent': 'TavloTest/1.0'},
    );
    // Control requests are not logged themselves, so the single entry is the GraphQL call above.
    const {requests} = await control('log');
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      operationName: 'Points',
      variables: {first: 3},
      hasAuthorization: true,
      headers: {authorization: '[redacted]', 'user-agent': 'TavloTest/1.0'},
    });
    // Searches the whole entry as text, so the token may not turn up in another field either.
    expect(JSON.stringify(requests)).not.toContain('demo-access-token');
  });

  // The hex holds just the opening bytes of each format. The second row is sent without a type and
  // still has to come back as a JPEG under a `.jpg` name, which only the bytes can tell.
  it.each([
    ['a PNG', '89504e470d0a1a0a0000000d', 'image/png', 'image/png', 'png'],
    ['a JPEG sent without a type', 'ffd8ffe000104a464946', '', 'image/jpeg', 'jpg'],
  ])(
    'takes %s as the file part of a multipart request and serves it back',
    async (_what, hex, sentType, servedType, extension) => {
      const content = Buffer.from(hex, 'hex');
      const form = new FormData();
      // The file's variable is null in the operations, since JSON cannot carry the bytes; the map
      // says which part belongs there.
      form.append(
        'operations',
        JSON.stringify({
          operationName: 'updateProfilePicture',
          query: `mutation updateProfilePicture($profilePictureInput: UpdateProfilePictureInput!) {
          updateProfilePicture(input: $profilePictureInput) { clientMutationId profile { id image } } }`,
          variables: {profilePictureInput: {clientMutationId: '4'}, file: null},
        }),
      );
      // The key is the field name of the file part. Its paths start at the operations object, so
      // `variables.file` points at the null above.
      form.append('map', JSON.stringify({'1': ['variables.file']}));
      form.append('1', new Blob([content], {type: sentType}), 'me.pic');
      // No content type is set here: fetch writes it itself, together with the boundary at which
      // the service splits the parts.
      const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
        method: 'POST',
        headers: {authorization: DEMO_AUTHORIZATION},
        body: form,
      });
      const body = await reply.json();
      const address = `${service.url}/pictures/demo-1.${extension}`;
      expect(body.data.updateProfilePicture).toEqual({
        clientMutationId: '4',
        profile: {id: 'UHJvZmlsZTox', image: address},
      });
      // Fetches the address from the reply, which shows that the stored bytes come back unchanged
      // and under the detected type.
      const served = await fetch(address);
      expect(served.headers.get('content-type')).toBe(servedType);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(content);
      // The log keeps what was sent, not what was detected. A blob without a type goes out as
      // `application/octet-stream`, so the JPEG is logged that way although it is served as
      // `image/jpeg`.
      const [logged] = (await control('log')).requests;
      expect(logged.multipart).toEqual({
        map: {'1': ['variables.file']},
        files: [
          {
            field: '1',
            filename: 'me.pic',
            mimetype: sentType || 'application/octet-stream',
            size: content.length,
          },
        ],
      });
    },
  );

  it('refuses a file that is not a picture, and serves no name it did not give', async () => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: `mutation updateProfilePicture($i: UpdateProfilePictureInput!) {
          updateProfilePicture(input: $i) { profile { image } } }`,
        variables: {i: {}, file: null},
      }),
    );
    form.append('map', JSON.stringify({'0': ['variables.file']}));
    // Both the name and the type claim a PNG while the content is SVG text, so a check of the
    // claims alone would let it in.
    form.append('0', new Blob(['<svg/>'], {type: 'image/png'}), 'a.png');
    const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
      method: 'POST',
      headers: {authorization: DEMO_AUTHORIZATION},
      body: form,
    });
    expect((await reply.json()).errors[0].message).toMatch(/must be a JPEG, PNG/);
    // An accepted PNG gets this name, as the test before shows. The 404 means that the refused
    // upload left nothing there, and also that the reset dropped the earlier picture.
    expect((await fetch(`${service.url}/pictures/demo-1.png`)).status).toBe(404);
  });
});

describe("the fixtures' pictures", () => {
  it('are sent as addresses of this service, which serves them', async () => {
    const {body} = await graphql(
      {
        query: `{ viewer {
          currencyBalances(first: 1) { edges { node { image } } }
          memberships(first: 1) { edges { node { image } } }
          transactions(first: 1) { edges { node { merchant { image(size: "50x50") } } } }
        } }`,
      },
      {authorization: DEMO_AUTHORIZATION},
    );
    const {currencyBalances, memberships, transactions} = body.data.viewer;
    const addresses = [
      currencyBalances.edges[0].node.image,
      memberships.edges[0].node.image,
      transactions.edges[0].node.merchant.image,
    ];
    for (const address of addresses) {
      // The pattern is built at run time because the address holds the port the system chose.
      expect(address).toMatch(new RegExp(`^${service.url}/fixture-pictures/[a-z]+/\\d+\\.png$`));
      const picture = await fetch(address);
      expect(picture.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await picture.arrayBuffer());
      // A whole PNG of 100 × 100: its signature, then the header's width and height.
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      // The 8-byte signature is followed by 4 bytes of chunk length and 4 of chunk type, so the
      // width starts at byte 16 and the height at byte 20.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([100, 100]);
    }
    // One picture used for all three lists would pass the loop, but not this.
    expect(new Set(addresses).size).toBe(3);
  });

  // In the last path the slash is encoded too, so the dots are not folded away before sending and
  // the whole text reaches the service as one picture name.
  it.each([
    '/fixture-pictures/merchants/none.png',
    '/fixture-pictures/merchants/1.svg',
    '/fixture-pictures/%2e%2e%2fserver.ts',
  ])('answers %s with a 404', async path => {
    expect((await fetch(service.url + path)).status).toBe(404);
  });
});

describe('fault switches', () => {
  // Sent without a session, so the normal answer is a null `tavlerId`. The `errorsBesideData` row
  // shows exactly that data kept beside its error.
  const query = {
    query: 'query PersonalDetails { viewer { tavlerId } }',
    operationName: 'PersonalDetails',
  };

  // Of these four, only `errorsBesideData` lets the query run; the others answer in its place.
  it.each([
    ['http500', {}, 500, {errors: [{message: 'Internal Server Error'}]}],
    [
      'unauthorized401',
      {count: 2},
      200,
      {
        data: null,
        errors: [
          {message: 'Unauthorized', error: {code: 401, type: 'Unauthorized'}},
          {message: 'Unauthorized', error: {code: 401, type: 'Unauthorized'}},
        ],
      },
    ],
    [
      'errorsBesideData',
      {message: 'partly failed'},
      200,
      {data: {viewer: {tavlerId: null}}, errors: [{message: 'partly failed'}]},
    ],
    ['malformed', {}, 200, {data: {}}],
  ])('%s answers as set', async (kind, options, status, expected) => {
    await control(kind, options);
    expect(await graphql(query)).toEqual({status, body: expected});
  });

  it('scopes a switch to one operation and counts it down', async () => {
    // The request for another operation must neither fail nor use up the single count. The first
    // `Points` request takes it, and the second is answered normally again.
    await control('http500', {operationName: 'Points', times: 1});
    expect((await graphql(query)).status).toBe(200);
    expect(
      (await graphql({query: 'query Points { viewer { tavlerId } }', operationName: 'Points'}))
        .status,
    ).toBe(500);
    expect(
      (await graphql({query: 'query Points { viewer { tavlerId } }', operationName: 'Points'}))
        .status,
    ).toBe(200);
  });

  it('drops the connection', async () => {
    await control('drop');
    await expect(graphql(query)).rejects.toThrow();
    // Dropping a connection does not stop the service: with the switch cleared, the next request
    // is answered.
    await control('reset');
    expect((await graphql(query)).status).toBe(200);
  });

  it('breaks off the reply of an operation that has run', async () => {
    const changePin = (oldPin: string, newPin: string) =>
      graphql(
        {
          query: `mutation changePin($input: ChangePinInput!) { changePin(input: $input) { tavlerId } }`,
          operationName: 'changePin',
          variables: {input: {oldPin, newPin}},
        },
        {authorization: DEMO_AUTHORIZATION},
      );
    // Unlike `drop`, this switch lets the mutation run and breaks only its reply.
    await control('dropAfter', {operationName: 'changePin', times: 1});
    await expect(changePin('123456', '654321')).rejects.toThrow();
    // Gives the new PIN as the old one, which fits only if the first call took effect although its
    // reply never arrived whole. It also puts the PIN back.
    expect((await changePin('654321', '123456')).body.errors).toBeUndefined();
  });

  it('delays replies', async () => {
    await control('slowMs', {ms: 120});
    const started = Date.now();
    await graphql(query);
    // The switch asks for 120 ms and the check for 110, which leaves room for timer and clock to
    // disagree a little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });
});

describe('REST routes and the versions document', () => {
  const resend = (body: unknown) =>
    fetch(`${service.url}/otp/resend?silo_id=TAVLO`, {
      method: 'POST',
      headers: {'content-type': 'application/json', accept: 'application/json'},
      body: JSON.stringify(body),
    });

  it('resends a code for a reference, and refuses a request without one', async () => {
    const sent = await resend({refId: 'ref-1'});
    // The route puts a success under `Right` and a failure under `Left`, the failure with a status
    // of 400 as well.
    expect(await sent.json()).toEqual({success: true, data: {Right: {refId: 'ref-1'}}});
    const refused = await resend({});
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      success: false,
      data: {Left: {type: 'InvalidRefIdError'}},
    });
  });

  it('answers a 500 on the resend route with an HTML page', async () => {
    // A REST request carries no operation name, so the service gives the route a fixed one, and a
    // switch has to use it.
    await control('http500', {operationName: 'otp/resend'});
    const reply = await resend({refId: 'ref-1'});
    expect(reply.status).toBe(500);
    expect(await reply.text()).toMatch(/^<html>/);
  });

  // The versions route has no operation to run, so `errorsBesideData` leaves the data null. The
  // second row's own `status` replaces the 200 that `unauthorized401` answers by default.
  it.each([
    ['errorsBesideData', {message: 'no'}, 200, {data: null, errors: [{message: 'no'}]}],
    [
      'unauthorized401',
      {status: 401},
      401,
      {data: null, errors: [{message: 'Unauthorized', error: {code: 401, type: 'Unauthorized'}}]},
    ],
  ])('answers %s on the versions route', async (kind, options, status, expected) => {
    await control(kind, {operationName: 'versions', ...options});
    const reply = await fetch(`${service.url}/versions/Consumer-Android/versions.json`);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(expected);
  });

  it('serves the versions document as set through the control', async () => {
    const path = '/versions/Consumer-Android/versions.json';
    const first = await (await fetch(service.url + path)).json();
    expect(first.latest).toEqual({major: 3, minor: 17, patch: 5});
    // Without a platform the Android document is the one replaced. The control stores it
    // unchecked, so a test can hand the app a document of the wrong form.
    await control('versions', {document: {latest: 'broken'}});
    expect(await (await fetch(service.url + path)).json()).toEqual({latest: 'broken'});
  });

  it("points the terms address at this service's terms page, which the switches reach", async () => {
    const path = '/versions/Consumer-Android/versions.json';
    const {tosUrl} = await (await fetch(service.url + path)).json();
    // The port is known only once the service listens, so the whole address can be made only when
    // the document is served.
    expect(tosUrl).toBe(`${service.url}/site/terms`);
    const page = await fetch(tosUrl);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('Terms and Conditions');
    // The page is reached under its own operation name, separate from the `versions` name of the
    // document that points to it.
    await control('http500', {operationName: 'site/terms'});
    expect((await fetch(tosUrl)).status).toBe(500);
  });
});

describe('the website', () => {
  it('serves a FAQ page of its own, which the switches reach', async () => {
    const faq = await fetch(`${service.url}/site/how-it-works/faq`);
    expect(faq.status).toBe(200);
    expect(faq.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await faq.text();
    expect(text).toContain('<h1>Frequently asked questions</h1>');
    expect(text).toContain('How do I earn points?');
    // The switch goes by the page's operation name, `site/faq`, which is shorter than its path.
    await control('http500', {operationName: 'site/faq'});
    expect((await fetch(`${service.url}/site/how-it-works/faq`)).status).toBe(500);
  });

  it("answers an unknown website address with a 404 page, never the app's own page", async () => {
    // With a web root set, the app's page could answer unknown addresses. Without one they would
    // be 404 in any case, and the test would show nothing.
    const root = await mkdtemp(join(tmpdir(), 'web-'));
    await writeFile(join(root, 'index.html'), '<html><head></head><body>app</body></html>');
    const web = await startService({port: 0, webRoot: root});
    try {
      for (const path of ['/site', '/site/', '/site/how-it-works', '/site/m/unknown']) {
        const reply = await fetch(web.url + path);
        // The path is part of the comparison so that a failure names the address it came from.
        expect([path, reply.status]).toEqual([path, 404]);
        expect(await reply.text()).toContain('Page not found');
      }
      // This path only begins with the same letters as the website's, so it is a route of the app
      // and gets its page.
      expect(await (await fetch(`${web.url}/sites`)).text()).toContain('app');
    } finally {
      await web.close();
    }
  });
});

describe('the served web app', () => {
  it('points the page at this service and keeps requests inside the web root', async () => {
    const root = await mkdtemp(join(tmpdir(), 'web-'));
    await writeFile(
      join(root, 'index.html'),
      '<html><head><!-- build-settings --><script src="a.js"></script></head></html>',
    );
    const web = await startService({port: 0, webRoot: root});
    try {
      // No file has this name, so the service answers with the index page.
      const page = await (await fetch(`${web.url}/some/route`)).text();
      // The pattern ends in the page's own script tag, so it matches only if the settings stand
      // directly before that script and are set when it runs.
      const settings = /__TAVLO_BUILD__=(\{.*?\});<\/script><script src/.exec(page);
      // If the settings are missing, the empty object fails the comparison below, which is easier
      // to read than an error from the parser.
      const served = JSON.parse(settings?.[1] ?? '{}');
      expect(served).toMatchObject({
        API_URL: `${web.url}/`,
        VERSIONS_URL_ANDROID: `${web.url}/versions/Consumer-Android/versions.json`,
        CAPTCHA_API_URL: `${web.url}/captcha/api.js`,
      });
      // The captcha page's script comes from this service, not the provider.
      const script = await fetch(served.CAPTCHA_API_URL);
      expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
      expect(await script.text()).toContain('window.grecaptcha');
      // The encoded slashes keep the dots from being folded before the request is sent. They count
      // as folders only once the service decodes them, and the result lies outside the root.
      expect((await fetch(`${web.url}/..%2f..%2f..%2fetc%2fpasswd`)).status).toBe(404);
      // A name with an extension is taken for a missing file. Sending the index page in place of a
      // script would hide the mistake.
      expect((await fetch(`${web.url}/missing.js`)).status).toBe(404);
    } finally {
      await web.close();
    }
  });

  /** A request with exactly these headers: fetch would ask for and undo compression itself. */
  const raw = (url: string, headers: Record<string, string>) =>
    new Promise<{encoding?: string; body: Buffer}>((resolve, reject) => {
      get(url, {headers}, response => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({encoding: response.headers['content-encoding'], body: Buffer.concat(chunks)}),
        );
      }).on('error', reject);
    });

  it('sends the code gzipped to a browser that takes it, as it is now on disk', async () => {
    const root = await mkdtemp(join(tmpdir(), 'web-'));
    await writeFile(join(root, 'index.html'), '<html><!-- build-settings --></html>');
    await writeFile(join(root, 'a.js'), 'export const a = 1;'.repeat(100));
    const web = await startService({port: 0, webRoot: root});
    const body = async (headers: Record<string, string>) => {
      const reply = await raw(`${web.url}/a.js`, headers);
      // The prefix records whether the body came compressed, so one comparison covers both the
      // coding and the content.
      return reply.encoding === 'gzip' ? `gzip:${gunzipSync(reply.body)}` : `${reply.body}`;
    };
    try {
      expect(await body({'accept-encoding': 'gzip, deflate, br'})).toBe(
        `gzip:${'export const a = 1;'.repeat(100)}`,
      );
      // A weight of 0 refuses gzip, and `br` is a coding the service does not send, so the plain
      // text is all that is left.
      expect(await body({'accept-encoding': 'br, gzip;q=0'})).toBe(
        'export const a = 1;'.repeat(100),
      );
      expect(await body({})).toBe('export const a = 1;'.repeat(100));
      // The file shrinks from 1900 bytes to 19 after a compressed copy of it has been kept. The
      // next request must get the new text and not that copy.
      await writeFile(join(root, 'a.js'), 'export const b = 2;');
      expect(await body({'accept-encoding': 'gzip'})).toBe('gzip:export const b = 2;');
      const page = await raw(`${web.url}/`, {'accept-encoding': 'gzip'});
      // The settings go in before the page is compressed, so they have to show up after unpacking.
      expect(gunzipSync(page.body).toString()).toContain('__TAVLO_BUILD__');
    } finally {
      await web.close();
    }
  });
});
