import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { noFaults, readFaultChanges, type AccountServiceFaults } from './AccountServiceFaults';
import { makeAccountBook, type ServiceReply } from './makeAccountBook';
import { readForm } from './readForm';

export interface AccountServiceOptions {
  port?: number;
  host?: string;
  /** The 8-character key text of the mobile-number cipher. */
  cipherKey: string;
  /** Prints every SMS code to the console, for trying the app by hand. */
  demo?: boolean;
  faults?: Partial<AccountServiceFaults>;
  /** The clock that SMS codes expire by, in epoch milliseconds; tests move it on. */
  now?: () => number;
}

/** One operation request as the service read it: the path name and the form fields in order. */
export interface ReceivedRequest {
  operation: string;
  fields: [string, string][];
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/** The largest request body the service reads; a form of the app's operations is far smaller. */
export const MAX_BODY_BYTES = 16 * 1024;

const FAULTS_PATH = '/__faults';

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  { type = 'application/json', cors = true }: { type?: string; cors?: boolean } = {},
) {
  const text = type === 'application/json' ? JSON.stringify(body) : String(body);
  res.writeHead(status, {
    ...(cors ? CORS_HEADERS : {}),
    'Content-Type': `${type}; charset=utf-8`,
  });
  res.end(text);
}

/**
 * The whole body, or nothing once it is declared or grows past `MAX_BODY_BYTES`; the rest of a
 * body that is too large is left unread.
 */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
    req.pause();
    return Promise.resolve(undefined);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return void chunks.push(chunk);
      req.off('data', onData);
      req.pause();
      resolve(undefined);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Answers a body that is too large and closes the connection, so its rest is not read. */
function refuseLargeBody(res: ServerResponse, cors: boolean) {
  res.setHeader('Connection', 'close');
  send(res, 413, { success: false, error: 'The request is too large.' }, { cors });
}

/**
 * A local account service: the `/apppay/` operations over multipart form POSTs with JSON
 * replies, accounts in memory, and fault switches set through `faults` or `POST /__faults`.
 */
export async function startAccountService(options: AccountServiceOptions) {
  if (!/^[\x20-\x7e]{8}$/.test(options.cipherKey)) {
    throw new Error(
      'The account service needs ACCOUNT_CIPHER_KEY: the 8-character text the app is built with',
    );
  }
  const faults: AccountServiceFaults = { ...noFaults(), ...options.faults };
  const received: ReceivedRequest[] = [];
  const smsCodes = new Map<string, string>();
  const book = makeAccountBook({
    cipherKey: options.cipherKey,
    now: options.now ?? Date.now,
    onSmsCode(mobile, code) {
      smsCodes.set(mobile, code);
      if (options.demo) console.log(`SMS code for ${mobile}: ${code}`);
    },
  });

  const operate = async (req: IncomingMessage, res: ServerResponse, operation: string) => {
    const body = await readBody(req);
    if (!body) return refuseLargeBody(res, true);
    if (faults.dropConnection) return void req.socket.destroy();
    const fields = await readForm(req.headers, body).catch(() => undefined);
    if (!fields) return send(res, 400, { success: false, error: 'The request is not a form.' });
    received.push({ operation, fields });
    if (faults.malformedReply) {
      return send(res, 502, '<html>Bad gateway</html>', { type: 'text/html' });
    }
    if (faults.errorReply) {
      return send(res, 200, { success: false, error: 'The service is unavailable right now.' });
    }
    const reply: ServiceReply | undefined = book.operate(operation, new Map(fields));
    if (!reply) return send(res, 404, { success: false, error: 'Unknown operation.' });
    if (operation === 'uuid' && reply.success) {
      if (faults.otherDevice) reply.uuid = randomUUID();
      if (faults.disabledAccount) reply.disabled = 1;
    }
    send(res, 200, reply);
  };

  // The switches are for the tests and the developer's own tools, never for a web page: a browser
  // sends the page's Origin with every POST and preflight, and no answer here allows one.
  const setFaults = async (req: IncomingMessage, res: ServerResponse) => {
    const plain = { cors: false };
    if (req.headers.origin !== undefined) {
      return send(
        res,
        403,
        { error: 'The fault switches take no requests from web pages.' },
        plain,
      );
    }
    if (req.method !== 'POST') return send(res, 405, { error: 'Use POST.' }, plain);
    const body = await readBody(req);
    if (!body) return refuseLargeBody(res, false);
    let changes: Partial<AccountServiceFaults> | undefined;
    try {
      changes = readFaultChanges(JSON.parse(body.toString('utf8') || '{}'));
    } catch {
      changes = undefined;
    }
    if (!changes) {
      return send(res, 400, { error: 'Send a JSON object of boolean switches.' }, plain);
    }
    Object.assign(faults, changes);
    send(res, 200, faults, plain);
  };

  const route = (req: IncomingMessage, res: ServerResponse): Promise<void> | void => {
    const { pathname } = new URL(req.url ?? '/', 'http://account-service.local');
    if (pathname === FAULTS_PATH) return setFaults(req, res);
    if (req.method === 'OPTIONS') return void res.writeHead(204, CORS_HEADERS).end();
    if (req.method === 'POST' && pathname.startsWith('/apppay/')) {
      return operate(req, res, pathname.slice('/apppay/'.length));
    }
    send(res, 404, { success: false, error: 'Unknown operation.' });
  };

  const server = createServer((req, res) => {
    Promise.resolve()
      .then(() => route(req, res))
      .catch((error: unknown) => {
        console.error('Account service request failed:', error);
        if (!res.headersSent) send(res, 500, { success: false, error: 'Internal error.' });
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    faults,
    received,
    /** The last SMS code sent to a mobile number. */
    smsCodeFor: (mobile: string) => smsCodes.get(mobile),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type AccountService = Awaited<ReturnType<typeof startAccountService>>;
