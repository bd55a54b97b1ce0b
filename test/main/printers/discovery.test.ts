/*
 * Tests how printers on the network are found and named, from the addresses worth probing to the
 * name read off a printer's web page. Subnet cases feed invented adapters through the host option,
 * and name cases feed ready-made replies. The page and discovery cases use real servers on
 * loopback addresses, started in before hooks and closed in after hooks. Ports are chosen by the
 * system, so tests read them only after the hooks have run.
 */
import './net-guard.ts';
import assert from 'node:assert/strict';
import { createServer as createHttpServer, type Server as HttpServer, type ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:net';
import type { NetworkInterfaceInfo } from 'node:os';
import { after, before, describe, test } from 'node:test';
import { createPrinterConnections, nameFromWeb } from '../../../src/main/printers/index.ts';
import { httpText, localSubnets, type HttpReply } from '../../../src/main/printers/discovery.ts';
import { createServer as createHttpsServer } from 'node:https';
import { selfSignedCert, tempDir } from './helpers.ts';

/**
 * Only address, netmask and the internal flag vary between adapters; the other fields are fixed
 * fillers that the type asks for.
 */
const nic = (address: string, netmask: string, internal = false): NetworkInterfaceInfo =>
  ({
    address,
    netmask,
    family: 'IPv4',
    mac: '00:00:00:00:00:00',
    internal,
    cidr: null,
  }) as NetworkInterfaceInfo;

describe('local subnets', () => {
  const subnets = (ifaces: NodeJS.Dict<NetworkInterfaceInfo[]>) =>
    localSubnets(createPrinterConnections({ host: { networkInterfaces: () => ifaces } }).ctx);

  test('a /24 leaves out the network, broadcast and own addresses', () => {
    const [s] = subnets({ eth0: [nic('192.168.1.20', '255.255.255.0')] });
    assert.equal(s!.name, 'eth0');
    // A /24 has 256 addresses; without the network address, the broadcast address and this
    // computer's own, 253 are left.
    assert.equal(s!.hosts.length, 253);
    assert.equal(s!.hosts[0], '192.168.1.1');
    assert.equal(s!.hosts.at(-1), '192.168.1.254');
    assert.equal(s!.hosts.includes('192.168.1.20'), false);
  });

  test('a /22 carries into the third octet; a /16 and virtual adapters are skipped', () => {
    // docker0, vEthernet and utun3 carry ordinary /24 addresses that are not internal, so it is
    // their names that rule them out. Ethernet 2 has three addresses but gives one entry, as its
    // /16 and its internal address are dropped.
    const got = subnets({
      'Ethernet 2': [
        nic('10.0.4.9', '255.255.252.0'),
        nic('172.16.0.2', '255.255.0.0'),
        nic('127.0.0.1', '255.0.0.0', true),
      ],
      docker0: [nic('172.17.0.1', '255.255.255.0')],
      'vEthernet (WSL)': [nic('172.20.0.1', '255.255.255.0')],
      utun3: [nic('10.8.0.2', '255.255.255.0')],
      wlan0: [nic('192.168.7.3', '255.255.255.254')],
    });
    assert.deepEqual(
      got.map((s) => s.name),
      ['Ethernet 2', 'wlan0'],
    );
    const wide = got[0]!.hosts;
    assert.equal(wide.length, 1021);
    assert.deepEqual([wide[0], wide.at(-1)], ['10.0.4.1', '10.0.7.254']);
    assert.ok(wide.includes('10.0.5.0') && !wide.includes('10.0.4.9'));
    assert.deepEqual(got[1]!.hosts, []);
  });
});

describe('page names', () => {
  const reply = (body: string, server?: string): HttpReply => ({
    status: 200,
    headers: server ? { server } : {},
    body,
  });
  // The name combines title and Server header. An Epson server puts EPSON before a model title,
  // and a generic title from it falls back to 'EPSON printer'. Without that header a generic,
  // overlong or missing title gives the empty string.
  const cases: [string, HttpReply | undefined, string][] = [
    [
      'an Epson server and a model title',
      reply('<html><TITLE>L805 Series</TITLE>', 'EPSON_Linux UPnP/1.0'),
      'EPSON L805 Series',
    ],
    [
      'Web Config from an Epson server',
      reply('<title>Web Config</title>', 'EPSON HTTP Server'),
      'EPSON printer',
    ],
    ['a title naming Epson already', reply('<title>EPSON ET-8550</title>'), 'EPSON ET-8550'],
    ['a title of 81 characters is none, not cut', reply(`<title>${'x'.repeat(81)}</title>`), ''],
    [
      'line breaks inside become one line',
      reply('<title>\n  Front\n   desk\tprinter \n</title>'),
      'Front desk printer',
    ],
    ['a title with attributes is not a title tag', reply('<title lang="en">Home printer</title>'), ''],
    ['generic titles count as none', reply('<title>Index</title>'), ''],
    ['no page', undefined, ''],
  ];
  for (const [name, page, want] of cases) test(name, () => assert.equal(nameFromWeb(page), want));
});

describe('printer pages over HTTP', () => {
  const tmp = tempDir();
  after(() => tmp.remove());
  const pem = selfSignedCert(tmp.dir);
  let server: HttpServer;
  let port: number;
  before(async () => {
    server = createHttpServer((req, res) => {
      // /hopN counts down by redirects to /hop0, which is the page, so N is exactly the number of
      // redirects needed.
      const m = /^\/hop(\d+)$/.exec(req.url ?? '');
      if (m) {
        const n = Number(m[1]);
        if (n > 0) res.writeHead(307, { location: `/hop${n - 1}` }).end();
        else res.writeHead(200, { server: 'EPSON' }).end('<title>L805</title>');
        return;
      }
      if (req.url === '/away') {
        // The redirect carries a title of its own, so the test can tell that this reply was
        // returned and not the target's.
        res.writeHead(302, { location: `http://127.0.0.2:${port}/hop0` }).end('<title>moved</title>');
        return;
      }
      if (req.url === '/huge') {
        res.writeHead(200);
        // Sends about 30,000 characters every 2 ms without ever ending. The timer stops only when
        // the client closes the connection; left running, it would keep the test process alive.
        const t = setInterval(() => res.write('<p>' + 'a'.repeat(30000)), 2);
        res.on('close', () => clearInterval(t));
        return;
      }
      res.writeHead(404).end();
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    port = (server.address() as { port: number }).port;
  });
  after(() => {
    // close() waits for open connections to end, so they are cut first.
    server.closeAllConnections();
    return new Promise<void>((r) => server.close(() => r()));
  });
  const get = (path: string) =>
    httpText(createPrinterConnections().ctx, `http://127.0.0.1:${port}${path}`, 1000);

  test('three redirects are followed; a fourth reply is taken as the page itself', async () => {
    // /hop3 passes through hop2 and hop1 to hop0 and gets 200. /hop4 has used its three redirects
    // on reaching hop1, whose 307 is then returned as it is.
    assert.equal((await get('/hop3'))?.status, 200);
    assert.equal((await get('/hop4'))?.status, 307);
  });

  // The target differs in scheme and port but not in host, which is what separates this redirect
  // from the refused one below.
  test('Web Config answering http with 307 to https on a self-made certificate is read', async () => {
    const tls = createHttpsServer(pem, (_req, res) =>
      res.writeHead(200, { server: 'EPSON' }).end('<title>ET-8550 Series</title>'),
    );
    const tlsPort = await new Promise<number>((r) =>
      tls.listen(0, '127.0.0.1', () => r((tls.address() as { port: number }).port)),
    );
    const redirect = createHttpServer((_req, res) =>
      res.writeHead(307, { location: `https://127.0.0.1:${tlsPort}/` }).end(),
    );
    const httpPort = await new Promise<number>((r) =>
      redirect.listen(0, '127.0.0.1', () => r((redirect.address() as { port: number }).port)),
    );
    try {
      const page = await httpText(createPrinterConnections().ctx, `http://127.0.0.1:${httpPort}/`, 2000);
      assert.equal(nameFromWeb(page), 'EPSON ET-8550 Series');
    } finally {
      tls.close();
      redirect.close();
    }
  });

  test('a redirect to another host is not followed', async () => {
    const page = await get('/away');
    assert.equal(page?.status, 302);
    assert.equal(page?.body, '<title>moved</title>');
  });

  test('an endless page is dropped after 65,536 characters with what arrived', async () => {
    const page = await get('/huge');
    // The length is checked after a piece has arrived and the body is not trimmed, so it ends
    // somewhat above 65,536. The upper bound allows for that last piece.
    assert.ok(page && page.body.length > 65536 && page.body.length < 65536 + 40000);
  });

  test('no server gives nothing', async () => {
    const p = createPrinterConnections();
    assert.equal(await httpText(p.ctx, 'http://127.0.0.1:1/', 500), undefined);
    // Text that is no URL resolves to undefined just like a refused connection, so callers need no
    // separate error path.
    assert.equal(await httpText(p.ctx, 'not a url', 500), undefined);
  });
});

describe('network discovery', () => {
  const listen = (srv: Server | HttpServer, host: string, port: number) =>
    new Promise<number>((resolve, reject) => {
      // Without this a failed bind would leave the promise pending and the hook hanging.
      srv.once('error', reject);
      srv.listen(port, host, () => resolve((srv.address() as { port: number }).port));
    });
  const servers: (Server | HttpServer)[] = [];
  let raw: number;
  let web: number;
  before(async () => {
    const rawA = createServer((s) => s.destroy());
    raw = await listen(rawA, '127.0.0.100', 0);
    const rawB = createServer((s) => s.destroy());
    // Discovery probes one port on all hosts, so the second server must take the port the first
    // was given, on another loopback address. Both hang up at once; an accepted connection is
    // enough to count as found.
    await listen(rawB, '127.0.0.9', raw);
    const page = (req: { url?: string }, res: ServerResponse) => {
      if (req.url === '/PRESENTATION/HTML/TOP/INDEX.HTML')
        res.writeHead(200, { server: 'EPSON_Linux UPnP/1.0' }).end('<title>L805 Series</title>');
      else res.writeHead(404).end();
    };
    const webB = createHttpServer(page);
    web = await listen(webB, '127.0.0.9', 0);
    servers.push(rawA, rawB, webB);
  });
  after(() => Promise.all(servers.map((s) => new Promise((r) => s.close(r)))));

  test('found hosts are answered in numeric order and named from their web page', async () => {
    const p = createPrinterConnections();
    const found = await p.discoverNetwork({
      hosts: ['127.0.0.100', '127.0.0.50', '127.0.0.9'],
      port: raw,
      timeoutMs: 500,
      webPort: web,
    });
    assert.deepEqual(found, [
      { type: 'network', host: '127.0.0.9', port: raw, name: 'EPSON L805 Series', epson: true },
      { type: 'network', host: '127.0.0.100', port: raw, name: 'Printer at 127.0.0.100', epson: false },
    ]);
  });

  test('no usable adapter answers an empty list without probing', async () => {
    let probes = 0;
    const p = createPrinterConnections({
      host: {
        networkInterfaces: () => ({
          lo: [nic('127.0.0.1', '255.0.0.0', true)],
          docker0: [nic('172.17.0.1', '255.255.255.0')],
        }),
        connect: () => {
          // The counter is needed beside the throw, since an error swallowed during probing would
          // otherwise go unnoticed.
          probes++;
          throw new Error('no probe expected');
        },
      },
    });
    assert.deepEqual(await p.discoverNetwork(), []);
    assert.equal(probes, 0);
  });
});
