/*
 * Runs the browser's `downloadFile` against a real HTTP server on a local port, with the page
 * around it faked. `httpFetch` carries the request, the faked `URL.createObjectURL` keeps each
 * blob in `blobs`, and links made by the faked document note their clicks in `clicks`, so a test
 * can compare both the name and the bytes handed over. The arrays and mocks are renewed before
 * each test, while the server lives for the whole run.
 */
import { Blob as NodeBlob } from 'buffer';
import http from 'http';
import type { AddressInfo } from 'net';

import { downloadFile } from './downloadFile.web';

// The browser's parts that jest lacks: a fetch that really speaks HTTP to the server below,
// object addresses, and a document whose links record the downloads they start.
interface Clicked {
  href: string;
  download: string;
  attached: boolean;
}

/**
 * Travels in the query of the requested addresses, so a console line that keeps the query fails
 * the last test.
 */
const TOKEN = 'secret-session-token';
const pdfBytes = Buffer.from('%PDF-1.4 receipt body');

/**
 * Read at load time, before `beforeEach` replaces the global. Keeping the descriptor, not just the
 * value, lets `afterEach` restore the property exactly as it was defined.
 */
const platformFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
let server: http.Server;
let origin: string;
let clicks: Clicked[];
let blobs: NodeBlob[];
let alerts: jest.Mock;
let warn: jest.SpyInstance;

function httpFetch(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          // A 404 resolves too, with `ok` false, as in a browser; only a failed connection
          // rejects. The two failure cases therefore take different branches in `downloadFile`.
          resolve({
            ok: status >= 200 && status < 300,
            status,
            blob: async () => new NodeBlob([Buffer.concat(chunks)]),
          });
        });
      })
      .on('error', () => reject(new TypeError('Failed to fetch')));
  });
}

function fakeDocument() {
  const body = {
    appendChild(link: Clicked) {
      link.attached = true;
    },
  };
  return {
    body,
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        attached: false,
        click() {
          // A click counts only while the link hangs in the body, so clicking before `appendChild`
          // or after `remove` would leave `clicks` empty.
          if (link.attached) clicks.push({ href: link.href, download: link.download, attached: true });
        },
        remove() {
          link.attached = false;
        },
      };
      return link;
    },
  };
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    if ((req.url ?? '').startsWith('/files/receipt')) {
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      res.end(pdfBytes);
    } else {
      res.writeHead(404);
      res.end('<html>Not found</html>');
    }
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens;
  // `origin` must be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  clicks = [];
  blobs = [];
  alerts = jest.fn();
  // Holds back the delayed release of the object address until a test runs the timers. The two
  // exceptions stay real because Node's HTTP traffic depends on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  Object.defineProperty(globalThis, 'fetch', { configurable: true, writable: true, value: httpFetch });
  Object.assign(globalThis, { document: fakeDocument() });
  Object.assign(window, { alert: alerts });
  URL.createObjectURL = jest.fn((blob: NodeBlob) => {
    // Stored before the address is built, so the first blob of a test gets `object-1`.
    blobs.push(blob);
    return `blob:${origin}/object-${blobs.length}`;
  }) as unknown as typeof URL.createObjectURL;
  URL.revokeObjectURL = jest.fn();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  if (platformFetch) Object.defineProperty(globalThis, 'fetch', platformFetch);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const consoleText = () => warn.mock.calls.map((call) => call.join(' ')).join('\n');

describe('downloadFile in the browser', () => {
  it("saves a 2xx reply through the browser's download, under the given name", async () => {
    await downloadFile(`${origin}/files/receipt?token=${TOKEN}`, 'Tennis_Court_10:00_AM.pdf');

    expect(clicks).toEqual([{ href: `blob:${origin}/object-1`, download: 'Tennis_Court_10:00_AM.pdf', attached: true }]);
    expect(Buffer.from(await blobs[0].arrayBuffer())).toEqual(pdfBytes);
    expect(alerts).not.toHaveBeenCalled();
    // The object address is released only after the browser has had time to take the file.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(`blob:${origin}/object-1`);
  });

  it('saves under a safe name', async () => {
    await downloadFile(`${origin}/files/receipt`, '../reports/\u0000Z1.pdf');

    // The folder parts are gone and the null character has become an underscore.
    expect(clicks.map((click) => click.download)).toEqual(['_Z1.pdf']);
  });

  it.each([
    ['a 404 reply', () => `${origin}/files/missing?token=${TOKEN}`, '/files/missing (status 404)'],
    ['an unreachable address', () => `http://127.0.0.1:1/files/receipt?token=${TOKEN}`, '127.0.0.1:1/files/receipt (network error)'],
  ])('does not save %s and tells the user', async (_case, url, logged) => {
    await downloadFile(url(), 'Z1.pdf');

    expect(clicks).toEqual([]);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][0]).toMatch(/^Download failed/);
    expect(consoleText()).toContain(logged);
    expect(consoleText()).not.toContain(TOKEN);
  });
});
