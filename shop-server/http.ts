import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the routes see it. */
export interface ShopRequest {
  method: string;
  /** The path without the query, e.g. "/api/v1/me". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The bearer token, "" for "Bearer " and undefined without the header. */
  token: string | undefined;
  /** Form fields of a urlencoded or multipart body, in order. */
  form: [string, string][];
  /** The file parts of a multipart body, in order. */
  files: FilePart[];
  body: string;
}

/** A multipart file part; its field also stands in `form` as "file:<name>:<bytes>". */
export interface FilePart {
  field: string;
  name: string;
  type: string;
  bytes: number;
}

export interface ShopReply {
  status?: number;
  json?: unknown;
  /** Raw body (when no json); with its own content type. */
  raw?: Buffer | string;
  contentType?: string;
  /** Close the connection without any reply. */
  dropConnection?: boolean;
  /** Send the status, the headers and the first half of the body, then close the connection. */
  cutBody?: boolean;
  /** Send the reply only after this many milliseconds. */
  delayMs?: number;
}

export type Handler = (
  request: ShopRequest,
  match: RegExpMatchArray,
) => ShopReply | Promise<ShopReply>;

export interface Route {
  method: string;
  pattern: RegExp;
  handler: Handler;
}

/** What the tests read: every request, with the secrets it carried. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  authorization: string | undefined;
  headers: IncomingMessage['headers'];
  form: [string, string][];
  files: FilePart[];
}

function bearerOf(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return value.startsWith('Bearer ')
    ? value.slice('Bearer '.length)
    : value === 'Bearer'
      ? ''
      : value;
}

function parseMultipart(
  body: Buffer,
  contentType: string,
): { fields: [string, string][]; files: FilePart[] } {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: [string, string][] = [];
  const files: FilePart[] = [];
  if (!boundary) return { fields, files };
  const marker = `--${boundary[1] ?? boundary[2]}`;
  for (const part of body.toString('latin1').split(marker)) {
    const head = /^\r\n([\s\S]*?)\r\n\r\n([\s\S]*)\r\n$/.exec(part);
    if (!head) continue;
    const name = /name="([^"]*)"/i.exec(head[1]);
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head[1]);
    if (filename) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head[1]);
      files.push({
        field: name[1],
        name: filename[1],
        type: type ? type[1].trim() : '',
        bytes: head[2].length,
      });
    }
    fields.push([
      name[1],
      filename
        ? `file:${filename[1]}:${head[2].length}`
        : Buffer.from(head[2], 'latin1').toString('utf8'),
    ]);
  }
  return { fields, files };
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, APP, x-client-id, x-client-secret, x-api-version, x-request-id',
};

export interface RunningServer {
  url: string;
  close: () => Promise<void>;
}

export async function serve(
  routes: () => Route[],
  log: LoggedRequest[],
  port: number,
  host = '127.0.0.1',
): Promise<RunningServer> {
  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    void (async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://local');
      const raw = await readBody(req);
      const contentType = req.headers['content-type'] ?? '';
      const multipart = contentType.includes('multipart/form-data')
        ? parseMultipart(raw, contentType)
        : { fields: [], files: [] };
      const form: [string, string][] = contentType.includes('multipart/form-data')
        ? multipart.fields
        : contentType.includes('application/x-www-form-urlencoded')
          ? [...new URLSearchParams(raw.toString('utf8'))]
          : [];
      const request: ShopRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        token: bearerOf(req.headers.authorization),
        form,
        files: multipart.files,
        body: raw.toString('utf8'),
      };
      const picture = url.pathname.startsWith('/images/');
      if (!picture) {
        log.push({
          method: request.method,
          path: request.path,
          query: url.search,
          authorization: req.headers.authorization,
          headers: req.headers,
          form,
          files: multipart.files,
        });
      }
      let reply: ShopReply = { status: 404, json: { code: 404, message: 'Not found' } };
      for (const route of routes()) {
        const match = route.method === request.method ? route.pattern.exec(request.path) : null;
        if (match) {
          try {
            reply = await route.handler(request, match);
          } catch (error) {
            reply = { status: 500, json: { code: 500, message: String(error) } };
          }
          break;
        }
      }
      if (reply.dropConnection) {
        req.socket.destroy();
        return;
      }
      if (reply.delayMs) {
        await new Promise((resolve) => setTimeout(resolve, reply.delayMs).unref());
        if (res.destroyed) return;
      }
      const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.raw ?? '');
      res.writeHead(reply.status ?? 200, {
        ...CORS,
        'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
        // Pictures are kept by the browser for a day, as the shop's picture host lets them be.
        ...(picture && (reply.status ?? 200) === 200 ? { 'Cache-Control': 'public, max-age=86400' } : {}),
        // The length of the whole body, so the client knows the cut one fell short.
        ...(reply.cutBody ? { 'Content-Length': String(Buffer.byteLength(body)) } : {}),
      });
      if (reply.cutBody) {
        const bytes = Buffer.from(body);
        res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => req.socket.destroy());
        return;
      }
      res.end(body);
    })();
  });
  // A port already taken fails the start (with the reason) instead of an unhandled error event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
