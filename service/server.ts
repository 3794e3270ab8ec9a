/*
 * Answers the app's GraphQL calls, REST routes, version documents, pages and pictures over HTTP,
 * and can serve a built web app pointed at itself. Requests are routed by path and method. The
 * GraphQL, resend, versions and page handlers log the request first, then let the fault switches
 * delay, replace or break the reply, and only then do their work. Handlers throw errors that carry
 * a status, and one catch at the end turns them into JSON. All share one control object with the
 * database, switches, log and build settings, which tests change in process or through the
 * `/__control/` routes.
 */
import {readFile, stat} from 'node:fs/promises';
import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import {type AddressInfo} from 'node:net';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {
  execute,
  type GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import {type ServiceContext, type UploadedFile} from './context';
import {ServiceError, UNAUTHORIZED} from './errors';
import {FAULT_KINDS, createFaults, parseFault, type FaultKind, type FaultRule} from './faults';
import {createDb, DEMO_AUTHORIZATION, issueSession, type ServiceDb} from './fixtures/db';
import {resendCode} from './flows/onboarding';
import {createMember} from './flows/records';
import {RESET_PIN_PAGE, RESET_PIN_PATH, WEBSITE_PATH} from './site';
import {parseMultipart} from './multipart';
import {PAGE_NOT_FOUND, servicePage, STAND_IN_CAPTCHA_PATH} from './pages';
import {FIXTURE_PICTURES_PATH, fixturePicture} from './pictures';
import {buildServiceSchema, moduleControls} from './schema';
import {pictureOf, PICTURES_PATH} from './schema/profilePicture';

export interface ServiceOptions {
  port: number;
  host?: string;
  /** A built web app to serve, its index.html pointed at this service. */
  webRoot?: string;
  /** Build settings for the served app beside the addresses of this service. */
  buildSettings?: Record<string, string>;
  /**
   * Used in place of the schema built from the service's modules.
   */
  schema?: GraphQLSchema;
}

/** One request as the service received it, without secrets. */
export interface LoggedRequest {
  /**
   * Runs on through a reset, so entries logged before and after one never share a number.
   */
  seq: number;
  kind: 'graphql' | 'rest' | 'versions' | 'page';
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * For requests other than GraphQL this is a name fixed by the route, such as `otp/resend`: the
   * one a switch must give to reach it.
   */
  operationName: string | null;
  variables: unknown;
  /** The headers, `authorization` and `cookie` replaced by "[redacted]". */
  headers: Record<string, string>;
  /**
   * Tells that a token was sent, even an empty one, now that the header's value is blanked.
   */
  hasAuthorization: boolean;
  /** Set for a multipart request: the request's `map` and its file parts. */
  multipart?: {
    map: Record<string, string[]>;
    files: {field: string; filename: string; mimetype: string; size: number}[];
  };
  /**
   * Set by the resend route: the parsed JSON, or the raw text if it does not parse.
   */
  body?: unknown;
}

export interface ServiceHandle {
  /**
   * Has no slash at the end and holds the port really in use, also when port 0 was asked for.
   */
  url: string;
  close(): Promise<void>;
  control: ServiceControl;
}

export type ServiceControl = ReturnType<typeof createControl>;

/**
 * 8 MiB, or 8,388,608 bytes; a body of exactly that size still passes.
 */
const MAX_BODY_BYTES = 8 * 1024 * 1024;
/**
 * In lower case, as Node gives header names; an entry written otherwise would match nothing.
 */
const SECRET_HEADERS = new Set(['authorization', 'cookie']);
export const GRAPHQL_PATH = '/v3/graphql';
export const RESEND_PATH = '/otp/resend';
export const VERSIONS_PATHS: Record<string, 'android' | 'ios'> = {
  '/versions/Consumer-Android/versions.json': 'android',
  '/versions/Consumer-iOS/versions.json': 'ios',
};

/**
 * A file with an extension that is not listed goes out as `application/octet-stream`.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The files sent compressed to a browser that takes gzip: text, and the fonts' tables. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.map']);

/** Each built file's compressed form, made once per version of the file. */
const compressedFiles = new Map<string, {version: string; content: Buffer}>();

/**
 * A new version replaces the kept copy, so the map holds one entry per file however often it is
 * rebuilt. The caller makes the version from the modification time and the size. The map belongs
 * to the module, so services in one process share it, and the full path tells their files apart.
 */
function compressedFile(file: string, version: string, content: Buffer): Buffer {
  const kept = compressedFiles.get(file);
  if (kept?.version === version) {
    return kept.content;
  }
  const compressed = gzipSync(content, {level: 9});
  compressedFiles.set(file, {version, content: compressed});
  return compressed;
}

/** Whether the request's `accept-encoding` takes gzip (listed, and not with a weight of 0). */
function acceptsGzip(request: IncomingMessage): boolean {
  return String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .some(part => {
      // For `br, gzip;q=0` the first part is another coding and the second is gzip with a weight
      // of 0, so the answer is false. A part without a weight counts as taken, and `*` stands for
      // gzip too.
      const [coding, ...params] = part.split(';').map(item => item.trim().toLowerCase());
      const weight = params.find(param => param.startsWith('q='));
      return (coding === 'gzip' || coding === '*') && (!weight || Number(weight.slice(2)) > 0);
    });
}

/**
 * Carries the reply's status to the catch in the request handler, where an error of another class
 * becomes a 500.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function createControl() {
  const state = {
    db: createDb(),
    faults: createFaults(),
    log: [] as LoggedRequest[],
    seq: 0,
    /** Build settings a test laid over the service's own, for the pages served after it. */
    buildSettings: {} as Record<string, string>,
  };
  return {
    // A getter, because a reset puts a new database in its place. Read it anew at each use: a
    // reference kept across a reset still shows the old fixtures.
    get db(): ServiceDb {
      return state.db;
    },
    faults: state.faults,
    get buildSettings(): Readonly<Record<string, string>> {
      return state.buildSettings;
    },
    setBuildSettings(values: Record<string, unknown>) {
      // Values that are not strings are dropped without an error. The rest is laid over earlier
      // calls, so setting `A` and later `B` leaves both in force.
      const strings = Object.entries(values).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      );
      state.buildSettings = {...state.buildSettings, ...Object.fromEntries(strings)};
    },
    /** Turns a fault switch on. */
    fault(kind: FaultKind, options: Omit<FaultRule, 'kind'> = {}) {
      // Calls in process and the control route both come through here, so the options are parsed
      // the same way for either.
      state.faults.add(parseFault(kind, options));
    },
    /** Fresh fixtures, no switches, an empty log. */
    reset() {
      state.db = createDb();
      // Emptied and not replaced: the control handed out this very object as `faults`, and a new
      // one would leave its users with the old switches.
      state.faults.reset();
      state.log = [];
      state.buildSettings = {};
    },
    log: (): readonly LoggedRequest[] => state.log,
    record(entry: Omit<LoggedRequest, 'seq'>) {
      const logged = {seq: ++state.seq, ...entry};
      state.log.push(logged);
      return logged;
    },
  };
}

/**
 * The port does not matter, but the scheme does: a page from `localhost` passes over http and not
 * over https. An origin that is no address, such as the text `null`, makes the parser throw and
 * counts as not local.
 */
function isLocalOrigin(origin: string) {
  try {
    const {hostname, protocol} = new URL(origin);
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost');
  } catch {
    return false;
  }
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so the memory held stays within the limit. The promise
      // is rejected before the request is destroyed, so an error from the teardown can no longer
      // take the place of this one.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined as bytes and decoded later, since a chunk may end in the middle of a character or of
    // a file part.
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(text);
}

function loggedHeaders(request: IncomingMessage) {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) {
      // The name stays in the log with its value blanked, so a test can still see that the header
      // was sent.
      headers[name] = SECRET_HEADERS.has(name)
        ? '[redacted]'
        : Array.isArray(value)
          ? value.join(', ')
          : value;
    }
  }
  return headers;
}

/**
 * GraphQL wraps what a resolver throws, so the service's own error class has to be looked for on
 * `originalError`. Such an error gets an `error` record beside the standard fields, and other
 * errors keep the standard form.
 */
function formatError(error: GraphQLError) {
  const original = error.originalError;
  return {
    ...error.toJSON(),
    ...(original instanceof ServiceError ? {error: original.error} : {}),
  };
}

/**
 * Walks to the parent of the last key and sets the value there. For `variables.file` that is one
 * step into `variables`, where `file` is replaced. A missing step on the way is a 400, but the
 * last key need not exist yet. Lists work as well, since a key such as `0` is an index.
 */
function setPath(target: Record<string, unknown>, dotted: string, value: unknown) {
  const keys = dotted.split('.');
  let node: Record<string, unknown> = target;
  for (const key of keys.slice(0, -1)) {
    const next = node[key];
    if (!next || typeof next !== 'object') {
      throw new HttpError(400, `The map names a missing path ${dotted}`);
    }
    node = next as Record<string, unknown>;
  }
  node[keys[keys.length - 1]] = value;
}

interface GraphQLRequest {
  query: string;
  operationName: string | null;
  variables: Record<string, unknown>;
  uploads: UploadedFile[];
  multipart?: LoggedRequest['multipart'];
}

/**
 * Gives bad JSON a status of 400; the parser's own error would end as a 500.
 */
function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, `${what} is not JSON`);
  }
}

/**
 * Only the query is required. Variables that are not an object become an empty one and a name that
 * is not text becomes null, so the log and the switches can rely on these types.
 */
function operationOf(value: unknown): Omit<GraphQLRequest, 'uploads'> {
  const body = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  if (typeof body.query !== 'string') {
    throw new HttpError(400, 'Must provide a query string');
  }
  const variables = body.variables && typeof body.variables === 'object' ? body.variables : {};
  return {
    query: body.query,
    operationName: typeof body.operationName === 'string' ? body.operationName : null,
    variables: variables as Record<string, unknown>,
  };
}

/** The GraphQL multipart request form: `operations`, `map`, then the files. */
function graphqlRequestOf(request: IncomingMessage, body: Buffer): GraphQLRequest {
  const contentType = request.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data')) {
    return {...operationOf(parseJson(body.toString('utf8'), 'The body')), uploads: []};
  }
  const parts = parseMultipart(body, contentType);
  const operations = parts?.find(p => p.name === 'operations');
  const mapPart = parts?.find(p => p.name === 'map');
  if (!parts || !operations || !mapPart) {
    throw new HttpError(400, 'A multipart request needs the parts operations and map');
  }
  const parsed = parseJson(operations.content.toString('utf8'), 'operations');
  const map = parseJson(mapPart.content.toString('utf8'), 'map') as Record<string, string[]>;
  const uploads: UploadedFile[] = [];
  // Goes by the map and not by the parts, so a file that the map does not name is ignored, while a
  // name without a part is an error.
  for (const [field, paths] of Object.entries(map)) {
    const part = parts.find(p => p.name === field);
    if (!part || !Array.isArray(paths)) {
      throw new HttpError(400, `The file part ${field} is missing`);
    }
    const file: UploadedFile = {
      field,
      filename: part.filename ?? '',
      mimetype: part.contentType ?? 'application/octet-stream',
      size: part.content.length,
      content: part.content,
    };
    uploads.push(file);
    for (const dotted of paths) {
      // Only a description of the file goes into the variables. The bytes travel in `uploads`,
      // which also keeps them out of the log, where the variables are written.
      setPath(parsed as Record<string, unknown>, dotted, {
        filename: file.filename,
        mimetype: file.mimetype,
        size: file.size,
      });
    }
  }
  return {
    ...operationOf(parsed),
    uploads,
    multipart: {
      map,
      files: uploads.map(({field, filename, mimetype, size}) => ({
        field,
        filename,
        mimetype,
        size,
      })),
    },
  };
}

function buildSettingsScript(url: string, extra: Record<string, string>) {
  // The extra settings are spread last, so they win over the service's own addresses.
  const settings = {
    API_URL: `${url}/`,
    VERSIONS_URL_ANDROID: `${url}/versions/Consumer-Android/versions.json`,
    VERSIONS_URL_IOS: `${url}/versions/Consumer-iOS/versions.json`,
    CONSUMER_UI_URL: `${url}${WEBSITE_PATH}`,
    DEV_CONSUMER_UI_URL: `${url}${WEBSITE_PATH}`,
    CAPTCHA_URL: `${url}${WEBSITE_PATH}/`,
    CAPTCHA_API_URL: `${url}${STAND_IN_CAPTCHA_PATH}`,
    // The stand-in captcha script takes any key; this one has the form of a real one.
    CAPTCHA_SITE_KEY: 'local_stand_in_site_key_0000000000000000',
    ...extra,
  };
  // A value holding `</script>` would end the tag early. The escaped form reads as the same
  // character once the script runs.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script>globalThis.__TAVLO_BUILD__=${json};</script>`;
}

/**
 * The settings have to be set before the app's code reads them. They replace the marker if there
 * is one, else go before the first script tag, else to the end of the head. A page with none of
 * the three comes back unchanged.
 */
export function injectBuildSettings(html: string, script: string) {
  if (html.includes('<!-- build-settings -->')) {
    return html.replace('<!-- build-settings -->', script);
  }
  const at = html.search(/<script/i);
  return at < 0
    ? html.replace('</head>', `${script}</head>`)
    : html.slice(0, at) + script + html.slice(at);
}

// A slow reply still pending must not keep a closed service's process alive.
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms).unref());

const BESIDE_DATA = 'Something went wrong beside the data';

/** The local stand-in of the app's GraphQL service, REST routes and versions documents. */
export async function startService(options: ServiceOptions): Promise<ServiceHandle> {
  const host = options.host ?? '127.0.0.1';
  const schema = options.schema ?? buildServiceSchema();
  const control = createControl();
  // Keyed by the query text, so a text that has passed is not parsed and validated again. One that
  // fails is not kept and is checked anew each time.
  const documents = new Map<string, DocumentNode>();
  const controls = moduleControls();
  // Filled in once the server listens, since only then is the port known. Handlers must read it
  // while answering, not when they are set up.
  let url = '';

  const contextOf = (request: IncomingMessage, uploads: UploadedFile[]): ServiceContext => {
    // The whole header is the key to the sessions. One that matches none gives an authorization
    // with a null member, so resolvers can tell a lost session from a viewer who sent no header.
    const authorization = request.headers.authorization ?? null;
    return {
      db: control.db,
      headers: request.headers,
      authorization,
      memberId: authorization ? (control.db.sessions.get(authorization) ?? null) : null,
      uploads,
    };
  };

  /** Applies the slow and failing switches; true when the request was answered by one. */
  const applyFaults = async (
    operationName: string | null,
    request: IncomingMessage,
    response: ServerResponse,
    rest: boolean,
  ): Promise<FaultRule | null> => {
    // Null tells the caller to go on. A returned rule has already answered the request, except
    // `errorsBesideData` and `dropAfter` on GraphQL, which the caller finishes after running the
    // operation. On a REST route `dropAfter` has no effect.
    const {delayMs, fault} = control.faults.match(operationName);
    // One match can give both a delay and a fault, so a reply may be slow and then fail.
    if (delayMs > 0) {
      await wait(delayMs);
    }
    if (!fault) {
      return null;
    }
    if (fault.kind === 'drop') {
      // Closes the connection without a reply, so the client sees a network failure and no status.
      request.socket.destroy();
      return fault;
    }
    if (fault.kind === 'http500') {
      // A body given with the switch is sent as JSON on REST routes too; the HTML page is only
      // their default.
      if (fault.body !== undefined) {
        sendJson(response, 500, fault.body);
      } else if (rest) {
        response.writeHead(500, {'content-type': 'text/html; charset=utf-8'});
        response.end('<html><body><h1>500 Internal Server Error</h1></body></html>');
      } else {
        sendJson(response, 500, {errors: [{message: 'Internal Server Error'}]});
      }
      return fault;
    }
    if (fault.kind === 'unauthorized401') {
      // At least one error goes out: a count of 0 or less becomes 1.
      const count = Math.max(1, fault.count ?? 1);
      sendJson(response, fault.status ?? 200, {
        data: null,
        errors: Array.from({length: count}, () => ({
          message: 'Unauthorized',
          error: {...UNAUTHORIZED},
        })),
      });
      return fault;
    }
    if (fault.kind === 'malformed') {
      // A reply of 200 that lacks what was asked for; nothing has run.
      sendJson(response, 200, rest ? {} : {data: {}});
      return fault;
    }
    if (fault.kind === 'errorsBesideData' && rest) {
      // A REST route has no GraphQL data to keep: it answers an error record of another shape.
      sendJson(response, 200, {data: null, errors: [{message: fault.message ?? BESIDE_DATA}]});
      return fault;
    }
    // These two answer after the operation has run (GraphQL only).
    return !rest && (fault.kind === 'errorsBesideData' || fault.kind === 'dropAfter')
      ? fault
      : null;
  };

  const handleGraphql = async (
    request: IncomingMessage,
    response: ServerResponse,
    query: Record<string, string>,
  ) => {
    const body = await readBody(request);
    const operation = graphqlRequestOf(request, body);
    // Logged ahead of the `silo_id` check and the switches, so refused and failed requests show up
    // as well. A body that cannot be read as a GraphQL request has thrown by now and leaves no
    // entry.
    control.record({
      kind: 'graphql',
      method: 'POST',
      path: GRAPHQL_PATH,
      query,
      operationName: operation.operationName,
      variables: operation.variables,
      headers: loggedHeaders(request),
      hasAuthorization: request.headers.authorization !== undefined,
      ...(operation.multipart ? {multipart: operation.multipart} : {}),
    });
    if (!query.silo_id) {
      throw new HttpError(400, 'silo_id is missing');
    }
    const fault = await applyFaults(operation.operationName, request, response, false);
    // Any other rule has already sent a reply or closed the connection, so nothing more may be
    // written.
    if (fault && fault.kind !== 'errorsBesideData' && fault.kind !== 'dropAfter') {
      return;
    }
    // Comes after the switches, so a failing switch answers even a document that would not parse.
    let document = documents.get(operation.query);
    if (!document) {
      try {
        document = parse(operation.query);
      } catch (error) {
        sendJson(response, 400, {errors: [formatError(error as GraphQLError)]});
        return;
      }
      // A document that does not parse or fit the schema is a 400. Errors from running it come
      // later, with a 200 and beside whatever data there is.
      const invalid = validate(schema, document);
      if (invalid.length) {
        sendJson(response, 400, {errors: invalid.map(formatError)});
        return;
      }
      documents.set(operation.query, document);
    }
    // Without a name this works for a document with one operation; with several, the result is an
    // error that asks for the name.
    const result = (await execute({
      schema,
      document,
      variableValues: operation.variables,
      operationName: operation.operationName ?? undefined,
      contextValue: contextOf(request, operation.uploads),
    })) as ExecutionResult;
    if (fault?.kind === 'dropAfter') {
      // The operation has run; its reply breaks off after the headers. A connection closed
      // before any reply would be tried again by the browser itself.
      response.writeHead(200, {'content-type': 'application/json; charset=utf-8'});
      response.write('{"data":');
      // The 50 ms let the headers and first bytes get out before the connection is cut.
      setTimeout(() => request.socket.destroy(), 50);
      return;
    }
    const errors = (result.errors ?? []).map(formatError);
    // Only `errorsBesideData` can be left here. The operation's data and its own errors stay, and
    // the switch's message is added after them.
    if (fault) {
      errors.push({message: fault.message ?? BESIDE_DATA} as never);
    }
    // The `errors` key is left out when there are none, so a client that tests for its presence
    // sees a success.
    sendJson(response, 200, {data: result.data ?? null, ...(errors.length ? {errors} : {})});
  };

  const handleResend = async (
    request: IncomingMessage,
    response: ServerResponse,
    query: Record<string, string>,
  ) => {
    const raw = (await readBody(request)).toString('utf8');
    let body: unknown = null;
    // Text that is not JSON is kept as it is, so that it can be logged. It has no `refId` and ends
    // in the 400 below.
    try {
      body = JSON.parse(raw);
    } catch {
      body = raw;
    }
    control.record({
      kind: 'rest',
      method: 'POST',
      path: RESEND_PATH,
      query,
      operationName: 'otp/resend',
      variables: null,
      body,
      headers: loggedHeaders(request),
      hasAuthorization: request.headers.authorization !== undefined,
    });
    if (await applyFaults('otp/resend', request, response, true)) {
      return;
    }
    const refId = (body as {refId?: unknown} | null)?.refId;
    if (typeof refId !== 'string' || refId === '') {
      sendJson(response, 400, {success: false, data: {Left: {type: 'InvalidRefIdError'}}});
      return;
    }
    sendJson(response, 200, resendCode(control.db, refId));
  };

  const handleVersions = async (
    request: IncomingMessage,
    response: ServerResponse,
    platform: 'android' | 'ios',
    pathname: string,
  ) => {
    // A terms address given as a path is a page of this service, sent as a whole address.
    const withTermsAddress = (document: unknown) => {
      // A control may have stored anything, even null, hence the checks. A `tosUrl` of
      // `/site/terms` gets the service's address put in front, in a copy, so the stored document
      // keeps its path.
      const tosUrl = (document as {tosUrl?: unknown} | null)?.tosUrl;
      return typeof tosUrl === 'string' && tosUrl.startsWith('/')
        ? {...(document as object), tosUrl: `${url}${tosUrl}`}
        : document;
    };
    control.record({
      kind: 'versions',
      method: request.method ?? 'GET',
      path: pathname,
      query: {},
      operationName: 'versions',
      variables: null,
      headers: loggedHeaders(request),
      hasAuthorization: request.headers.authorization !== undefined,
    });
    if (await applyFaults('versions', request, response, true)) {
      return;
    }
    const document = control.db.versions[platform];
    // A document stored as text goes out as it stands, so a test can serve something that is not
    // valid JSON.
    if (typeof document === 'string') {
      response.writeHead(200, {'content-type': 'application/json', 'cache-control': 'no-store'});
      response.end(document);
      return;
    }
    sendJson(response, 200, withTermsAddress(document));
  };

  const handlePage = async (
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: Record<string, string>,
  ) => {
    const page = servicePage(pathname, query);
    // False means that no page has this path and that nothing was logged or written, so the caller
    // may try the next route. True means the request is answered, by the page or by a switch.
    if (!page) {
      return false;
    }
    control.record({
      kind: 'page',
      method: request.method ?? 'GET',
      path: pathname,
      query,
      operationName: page.operationName,
      variables: null,
      headers: loggedHeaders(request),
      hasAuthorization: request.headers.authorization !== undefined,
    });
    if (!(await applyFaults(page.operationName, request, response, true))) {
      response.writeHead(200, {'content-type': page.contentType, 'cache-control': 'no-store'});
      response.end(page.body);
    }
    return true;
  };

  const handleControl = async (
    request: IncomingMessage,
    response: ServerResponse,
    name: string,
  ) => {
    // Only a POST has its body read. Any other method, and an empty body, counts as a control
    // without options.
    const raw = request.method === 'POST' ? (await readBody(request)).toString('utf8') : '';
    const body = (raw ? parseJson(raw, 'The body') : {}) as Record<string, unknown>;
    // A fault kind is itself the name of a control: a POST to `/__control/http500` turns that
    // switch on.
    if ((FAULT_KINDS as readonly string[]).includes(name)) {
      control.fault(name as FaultKind, body);
      sendJson(response, 200, {ok: true, faults: control.faults.list()});
      return;
    }
    switch (name) {
      case 'reset':
        control.reset();
        sendJson(response, 200, {ok: true});
        return;
      case 'log':
        sendJson(response, 200, {requests: control.log()});
        return;
      case 'faults':
        sendJson(response, 200, {faults: control.faults.list()});
        return;
      case 'clearFaults':
        // The switches alone, keeping what the flows have changed in the fixtures.
        control.faults.reset();
        sendJson(response, 200, {ok: true});
        return;
      case 'versions': {
        // Any value but `ios`, and also none, means Android.
        const platform = body.platform === 'ios' ? 'ios' : 'android';
        control.db.versions[platform] = body.document;
        sendJson(response, 200, {ok: true});
        return;
      }
      case 'buildSettings':
        control.setBuildSettings(body);
        sendJson(response, 200, {ok: true, buildSettings: control.buildSettings});
        return;
      case 'session': {
        // The demo member's session, for tests that start signed in; `{member: "new"}` signs
        // up a member with an empty wallet first and answers that member's session.
        if (body.member !== 'new') {
          sendJson(response, 200, {authorization: DEMO_AUTHORIZATION});
          return;
        }
        // The count of members, padded to five digits, ends the mobile number and keeps its length
        // the same: with 7 members it ends in 00007.
        const member = createMember(control.db, {
          mobile: `+6391700${String(control.db.members.size).padStart(5, '0')}`,
          firstName: 'Nova',
          lastName: 'Reyes',
          email: null,
          birthday: null,
          gender: null,
          locationId: null,
        });
        const token = issueSession(control.db, member.id);
        // Joined in the form of the header's value, so a test can send it back as it is.
        sendJson(response, 200, {authorization: `${token.tokenType} ${token.accessToken}`});
        return;
      }
      case 'expireSessions':
        // The members and their data stay. Tokens handed out before match nobody from here on, so
        // requests that carry them are treated like ones with an unknown session.
        control.db.sessions.clear();
        sendJson(response, 200, {ok: true});
        return;
      default: {
        // Names not known above are looked up among the controls that the schema's modules bring.
        // As they come last, a module cannot take over a built-in name.
        const moduleControl = controls[name];
        if (!moduleControl) {
          throw new HttpError(404, `No control ${name}`);
        }
        sendJson(response, 200, moduleControl(control.db, body));
      }
    }
  };

  /** A profile picture as the member uploaded it, under the name the service gave it. */
  const handlePicture = (response: ServerResponse, name: string) => {
    const picture = pictureOf(control.db, decodeURIComponent(name));
    if (!picture) {
      throw new HttpError(404, 'Not found');
    }
    response.writeHead(200, {'content-type': picture.type, 'cache-control': 'no-cache'});
    response.end(picture.content);
  };

  const handleStatic = async (
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ) => {
    const webRoot = options.webRoot;
    if (!webRoot) {
      throw new HttpError(404, 'Not found');
    }
    const root = path.resolve(webRoot);
    // Decoding comes before the check, because encoded dots and slashes would not be seen as
    // folders otherwise.
    let file = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    // The separator matters: with a root of `/srv/web`, a neighbour such as `/srv/web-old` begins
    // with the same text.
    if (file !== root && !file.startsWith(root + path.sep)) {
      throw new HttpError(404, 'Not found');
    }
    // A missing file gives null and not an error, since the path may be a route of the app.
    const info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      // Paths without a file of their own are the app's; anything with an extension is missing.
      if (path.extname(file) && !info) {
        throw new HttpError(404, 'Not found');
      }
      // From here `info` describes the path that was asked for and not the index page, so it must
      // not be used for that page's version.
      file = path.join(root, 'index.html');
    }
    const ext = path.extname(file);
    // Read anew for each request, so a rebuilt app is served without a restart.
    let content: Buffer = await readFile(file);
    const page = file === path.join(root, 'index.html');
    // Settings laid over through the control win over those given at the start. They are put in at
    // each request, so a change shows when the page is next loaded.
    if (page) {
      content = Buffer.from(
        injectBuildSettings(
          content.toString('utf8'),
          buildSettingsScript(url, {...options.buildSettings, ...control.buildSettings}),
        ),
      );
    }
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    if (COMPRESSED.has(ext)) {
      // Set for the plain form too, so that a cache does not give a compressed copy to a client
      // that cannot read it.
      headers.vary = 'accept-encoding';
      if (acceptsGzip(request)) {
        // The page carries this start's settings: compressed anew each time.
        content = page
          ? gzipSync(content, {level: 9})
          : compressedFile(file, `${info?.mtimeMs}:${info?.size}`, content);
        headers['content-encoding'] = 'gzip';
      }
    }
    response.writeHead(200, headers);
    response.end(content);
  };

  const server = createServer((request, response) => {
    const origin = request.headers.origin;
    // A page from another origin gets no such headers, and the browser then keeps the reply from
    // it. A request without an origin is answered as usual.
    if (origin && isLocalOrigin(origin)) {
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('vary', 'origin');
      response.setHeader(
        'access-control-allow-headers',
        'authorization, content-type, accept, pragma, cache-control, user-agent',
      );
      response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    }
    // Node gives only the path and query, and the parser needs a whole address. The host written
    // here is never used.
    const address = new URL(request.url ?? '/', 'http://service.local');
    const pathname = address.pathname;
    // If a parameter is repeated, its last value stays.
    const query = Object.fromEntries(address.searchParams);
    const run = async () => {
      // Answers the browser's preflight before the routes, so it is neither logged nor counted by
      // a switch.
      if (request.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
        return;
      }
      // The control routes are not subject to the switches, so a test can still clear them while
      // other routes are failing.
      if (pathname.startsWith('/__control/')) {
        return handleControl(request, response, pathname.slice('/__control/'.length));
      }
      if (pathname === GRAPHQL_PATH && request.method === 'POST') {
        return handleGraphql(request, response, query);
      }
      if (pathname === RESEND_PATH && request.method === 'POST') {
        return handleResend(request, response, query);
      }
      if (pathname.startsWith(PICTURES_PATH) && request.method === 'GET') {
        return handlePicture(response, pathname.slice(PICTURES_PATH.length));
      }
      if (pathname.startsWith(FIXTURE_PICTURES_PATH) && request.method === 'GET') {
        const picture = fixturePicture(pathname.slice(FIXTURE_PICTURES_PATH.length));
        if (!picture) {
          throw new HttpError(404, 'Not found');
        }
        // The same picture for a name every time: the browser may keep it.
        response.writeHead(200, {
          'content-type': 'image/png',
          'cache-control': 'public, max-age=3600',
        });
        response.end(picture);
        return;
      }
      const platform = VERSIONS_PATHS[pathname];
      // HEAD takes the same way as GET; Node leaves the body out of the reply itself.
      if (platform && (request.method === 'GET' || request.method === 'HEAD')) {
        return handleVersions(request, response, platform, pathname);
      }
      if (pathname === RESET_PIN_PATH && (request.method === 'GET' || request.method === 'HEAD')) {
        response.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
        });
        response.end(RESET_PIN_PAGE);
        return;
      }
      // The order matters: known pages first, then a 404 for the rest of the website, then the
      // files. If the files came earlier, the app's index page would answer website addresses.
      if (request.method === 'GET' || request.method === 'HEAD') {
        if (await handlePage(request, response, pathname, query)) {
          return;
        }
        if (pathname === WEBSITE_PATH || pathname.startsWith(`${WEBSITE_PATH}/`)) {
          // A website address without a page here is missing, not a route of the app.
          response.writeHead(404, {'content-type': 'text/html; charset=utf-8'});
          response.end(PAGE_NOT_FOUND);
          return;
        }
        return handleStatic(request, response, pathname);
      }
      throw new HttpError(404, 'Not found');
    };
    run().catch((error: unknown) => {
      // Once the headers are out or the connection is gone, an error reply can no longer be sent
      // and would itself throw.
      if (response.headersSent || request.socket.destroyed) {
        return;
      }
      const status = error instanceof HttpError ? error.status : 500;
      sendJson(response, status, {
        errors: [{message: error instanceof Error ? error.message : String(error)}],
      });
    });
  });

  // Waits until the server listens, so that a port already in use rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const {port} = server.address() as AddressInfo;
  url = `http://${host}:${port}`;
  return {
    url,
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Connections that browsers keep open would otherwise hold up the close until they end.
        server.closeAllConnections();
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
}
