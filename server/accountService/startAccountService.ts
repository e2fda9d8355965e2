/*
 * Runs the account book behind an HTTP server, with switchable faults for tests. A request goes
 * through `route` to either `setFaults` or `operate`, which reads the body, records the form,
 * applies the faults and otherwise lets the book answer. `faults`, `received` and the last SMS
 * codes are shared between the request handlers and the returned object, so a test can steer and
 * inspect the running service directly.
 */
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

function send(res: ServerResponse, status: number, body: unknown, type = 'application/json') {
  const text = type === 'application/json' ? JSON.stringify(body) : String(body);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': `${type}; charset=utf-8` });
  res.end(text);
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * A local account service: the `/apppay/` operations over multipart form POSTs with JSON
 * replies, accounts in memory, and fault switches set through `faults` or `POST /__faults`.
 */
export async function startAccountService(options: AccountServiceOptions) {
  // Key and IV are the bytes of this text, and DES needs exactly 8 of them. Printable ASCII takes
  // one byte per character, so 8 characters give 8 bytes.
  if (!/^[\x20-\x7e]{8}$/.test(options.cipherKey)) {
    throw new Error(
      'The account service needs ACCOUNT_CIPHER_KEY: the 8-character text the app is built with',
    );
  }
  // A fresh object, so the caller's options stay untouched. It is also the one returned below, so
  // later changes must be made in place to be seen on both sides.
  const faults: AccountServiceFaults = { ...noFaults(), ...options.faults };
  const received: ReceivedRequest[] = [];
  // Unlike the book's own map, this one keeps a code after it has been used, so `smsCodeFor` still
  // gives it.
  const smsCodes = new Map<string, string>();
  const book = makeAccountBook({
    cipherKey: options.cipherKey,
    onSmsCode(mobile, code) {
      smsCodes.set(mobile, code);
      if (options.demo) console.log(`SMS code for ${mobile}: ${code}`);
    },
  });

  const operate = async (req: IncomingMessage, res: ServerResponse, operation: string) => {
    // The body is read before any fault applies, so a dropped connection looks to the client like
    // a request that was sent in full and never answered.
    const body = await readBody(req);
    if (faults.dropConnection) return void req.socket.destroy();
    const fields = await readForm(req.headers, body).catch(() => undefined);
    if (!fields) return send(res, 400, { success: false, error: 'The request is not a form.' });
    // Recorded ahead of the next two faults, so requests answered with a malformed or error reply
    // are still listed; dropped and unreadable ones are not.
    received.push({ operation, fields });
    if (faults.malformedReply) return send(res, 502, '<html>Bad gateway</html>', 'text/html');
    // A failed operation is still HTTP 200 with `success` false. The book is not called, so no
    // code is used up and no account changes.
    if (faults.errorReply) {
      return send(res, 200, { success: false, error: 'The service is unavailable right now.' });
    }
    // If a field name is repeated, the map keeps the last value, while `received` keeps them all.
    const reply: ServiceReply | undefined = book.operate(operation, new Map(fields));
    if (!reply) return send(res, 404, { success: false, error: 'Unknown operation.' });
    // Only a successful reply is altered; the book builds that object anew for each call, so the
    // change does not last beyond this request.
    if (operation === 'uuid' && reply.success) {
      if (faults.otherDevice) reply.uuid = randomUUID();
      if (faults.disabledAccount) reply.disabled = 1;
    }
    send(res, 200, reply);
  };

  const setFaults = async (req: IncomingMessage, res: ServerResponse) => {
    let changes: Partial<AccountServiceFaults> | undefined;
    try {
      // An empty body is read as `{}`, which changes nothing and returns the current switches.
      changes = readFaultChanges(JSON.parse((await readBody(req)).toString('utf8') || '{}'));
    } catch {
      changes = undefined;
    }
    if (!changes) return send(res, 400, { error: 'Send a JSON object of boolean switches.' });
    // Reached only when the whole body was valid, so a bad switch never leaves the set half
    // changed.
    Object.assign(faults, changes);
    send(res, 200, faults);
  };

  const route = (req: IncomingMessage, res: ServerResponse): Promise<void> | void => {
    // `req.url` holds just path and query, so a base is needed to parse it; the host name is never
    // contacted.
    const { pathname } = new URL(req.url ?? '/', 'http://account-service.local');
    if (req.method === 'OPTIONS') return void res.writeHead(204, CORS_HEADERS).end();
    if (req.method === 'POST' && pathname === '/__faults') return setFaults(req, res);
    if (req.method === 'POST' && pathname.startsWith('/apppay/')) {
      // "/apppay/uuid" gives the operation name "uuid".
      return operate(req, res, pathname.slice('/apppay/'.length));
    }
    send(res, 404, { success: false, error: 'Unknown operation.' });
  };

  const server = createServer((req, res) => {
    // Starting from a resolved promise sends an exception thrown directly by `route` to the same
    // `catch` as a rejected handler.
    Promise.resolve()
      .then(() => route(req, res))
      .catch((error: unknown) => {
        console.error('Account service request failed:', error);
        // Once headers are out, a second `writeHead` would throw, so the error is then only
        // logged.
        if (!res.headersSent) send(res, 500, { success: false, error: 'Internal error.' });
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  // With port 0 the system picks a free port, which is known only after listening has begun.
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
        // `close` waits for open connections to end, so kept-alive ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type AccountService = Awaited<ReturnType<typeof startAccountService>>;
