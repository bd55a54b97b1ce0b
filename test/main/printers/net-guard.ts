// Imported first by every printer-connection test: any connection to an address outside 127.0.0.0/8 (or ::1),
// and any name lookup other than localhost, fails the test run at once.
import dns from 'node:dns';
import net from 'node:net';

const LOOPBACK = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|localhost)$/;

// Code under test may swallow the thrown error (a status read gives "nothing"), so every violation is also
// remembered and fails the test file when its process exits.
export const violations: string[] = [];
process.on('exit', () => {
  if (violations.length) {
    console.error(`test network guard: ${violations.join('; ')}`);
    process.exitCode = 1;
  }
});

function refuse(what: string): never {
  violations.push(what);
  throw new Error(`test network guard: ${what} refused (loopback only)`);
}

function check(host: unknown): void {
  const h = String(host ?? 'localhost');
  if (!LOOPBACK.test(h)) refuse(`connection to ${h}`);
}

const connect = net.Socket.prototype.connect as (...args: unknown[]) => net.Socket;
net.Socket.prototype.connect = function guarded(this: net.Socket, ...args: unknown[]) {
  const first = args[0];
  if (first && typeof first === 'object' && !Array.isArray(first)) {
    const o = first as { host?: string; path?: string };
    if (!o.path) check(o.host);
  } else if (Array.isArray(first)) {
    const o = first[0] as { host?: string; path?: string } | undefined;
    if (o && !o.path) check(o.host);
  } else if (typeof first === 'number') {
    check(typeof args[1] === 'string' ? args[1] : 'localhost');
  }
  return connect.apply(this, args);
} as typeof net.Socket.prototype.connect;

const lookup = dns.lookup as (...args: unknown[]) => void;
(dns as { lookup: unknown }).lookup = function guardedLookup(hostname: unknown, ...rest: unknown[]) {
  if (hostname !== 'localhost' && !LOOPBACK.test(String(hostname))) {
    refuse(`lookup of ${String(hostname)}`);
  }
  return lookup(hostname, ...rest);
};

export const guardInstalled = true;
