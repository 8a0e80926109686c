// One phone's link, shared by everything the browser fetches: an HTTP proxy on loopback that the
// browser sends every request through (the page's, its service worker's and the fund's answers),
// adding the round trip to each and passing every response's bytes through one downstream
// queue at the link's rate, shared fairly by the responses in flight. Chromium's own network
// emulation slows the page's requests only, never a worker's: measured through it, a worker's
// downloads look free.
import { Agent, createServer, request as forward, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface LinkProfile {
  /** The round trip added to every request, in milliseconds. */
  latencyMs: number;
  /** The downstream rate, in bytes per second. */
  downBytesPerSecond: number;
}

/** The profile of the benchmark: 150 ms round trips, 1.6 Mbit/s down. */
export const PHONE_LINK: LinkProfile = { latencyMs: 150, downBytesPerSecond: 200_000 };

export interface SharedLink {
  /** The proxy's address, for the browser's `proxy.server`. */
  proxy: string;
  /**
   * Requests whose address this returns true for are accepted and never answered, as a captive
   * portal or a dying cell does; `undefined` answers everything again.
   */
  stall(matches?: (url: URL) => boolean): void;
  /** The addresses asked through the link since the last `clearLog`, in order. */
  log(): string[];
  clearLog(): void;
  close(): Promise<void>;
}

// Bytes sent in one turn of a response before the next response in flight gets its turn.
const SLICE = 1460;
const TICK_MS = 5;
// A response holding more than this waits for the link before its source reads on.
const HELD_BYTES = 64 * 1024;

interface Flow {
  chunks: Buffer[];
  held: number;
  write(chunk: Buffer): void;
  drained(): void;
}

/** The downstream queue: each tick sends what the rate allows, a slice per flow in turn. */
function downstream(bytesPerSecond: number) {
  const flows = new Set<Flow>();
  let last = process.hrtime.bigint();
  let credit = 0;
  const timer = setInterval(() => {
    const now = process.hrtime.bigint();
    // A late tick sends what was due, but a link never saves up more than a few ticks.
    credit = Math.min(
      credit + (Number(now - last) / 1e9) * bytesPerSecond,
      (bytesPerSecond * TICK_MS * 4) / 1000,
    );
    last = now;
    while (credit >= 1) {
      const active = [...flows].filter((flow) => flow.chunks.length > 0);
      if (active.length === 0) {
        credit = 0;
        break;
      }
      for (const flow of active) {
        if (credit < 1) break;
        const head = flow.chunks[0];
        const size = Math.min(SLICE, head.length, Math.floor(credit));
        flow.write(head.subarray(0, size));
        credit -= size;
        flow.held -= size;
        if (size === head.length) flow.chunks.shift();
        else flow.chunks[0] = head.subarray(size);
        if (flow.held < HELD_BYTES) flow.drained();
        // Its next turn comes after every other response's.
        if (flows.delete(flow)) flows.add(flow);
      }
    }
  }, TICK_MS);
  return {
    add: (flow: Flow) => flows.add(flow),
    remove: (flow: Flow) => flows.delete(flow),
    close: () => clearInterval(timer),
  };
}

const HOP_BY_HOP = ['connection', 'proxy-connection', 'keep-alive', 'transfer-encoding', 'upgrade'];

function endToEnd(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept = { ...headers };
  for (const name of HOP_BY_HOP) delete kept[name];
  return kept;
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startSharedLink(profile: LinkProfile = PHONE_LINK): Promise<SharedLink> {
  const link = downstream(profile.downBytesPerSecond);
  const half = profile.latencyMs / 2;
  let stalled: ((url: URL) => boolean) | undefined;
  let asked: string[] = [];
  const sockets = new Set<Socket>();
  // Its own connections to the servers behind it, closed with it (they would hold those open).
  const agent = new Agent({ keepAlive: true });
  const server = createServer((incoming, outgoing) => {
    const url = new URL(incoming.url ?? '/', `http://${incoming.headers.host}`);
    asked.push(url.href);
    // Accepted and never answered.
    if (stalled?.(url)) return;
    void (async () => {
      await wait(half);
      const upstream = forward(url, {
        method: incoming.method,
        headers: endToEnd(incoming.headers),
        agent,
      });
      incoming.pipe(upstream);
      upstream.on('error', () => outgoing.destroy());
      upstream.on('response', async (answer) => {
        await wait(half);
        outgoing.writeHead(answer.statusCode ?? 502, endToEnd(answer.headers));
        let ended = false;
        const flow: Flow = {
          chunks: [],
          held: 0,
          write: (chunk) => outgoing.write(chunk),
          drained: () => {
            answer.resume();
            if (ended && flow.chunks.length === 0) {
              link.remove(flow);
              outgoing.end();
            }
          },
        };
        link.add(flow);
        answer.on('data', (chunk: Buffer) => {
          flow.chunks.push(chunk);
          flow.held += chunk.length;
          if (flow.held >= HELD_BYTES) answer.pause();
        });
        answer.on('end', () => {
          ended = true;
          flow.drained();
        });
        outgoing.on('close', () => link.remove(flow));
      });
    })();
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    proxy: `http://127.0.0.1:${port}`,
    stall: (matches) => {
      stalled = matches;
    },
    log: () => [...asked],
    clearLog: () => {
      asked = [];
    },
    close: async () => {
      link.close();
      for (const socket of sockets) socket.destroy();
      agent.destroy();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
