// Which addresses are the public internet's. One table for the host's image
// fetches (every resolved address) and the page's player (the address's own
// host, since a page cannot resolve names). Written without node:net so the
// page can use it too.

/** IPv4 ranges that are not the public internet's: this machine, its networks, special purposes. */
const NOT_PUBLIC_V4: readonly (readonly [string, number])[] = [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.88.99.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['224.0.0.0', 4],
  ['240.0.0.0', 4],
];

/** Parses a dotted IPv4 address (four decimal parts) into a 32-bit number. */
export function parseIpv4(text: string): number | undefined {
  const parts = text.split('.');
  if (parts.length !== 4) return undefined;
  let n = 0;
  for (const p of parts) {
    if (!/^(0|[1-9]\d{0,2})$/.test(p) || Number(p) > 255) return undefined;
    n = n * 256 + Number(p);
  }
  return n;
}

const V4_RANGES = NOT_PUBLIC_V4.map(([net, bits]) => {
  const mask = bits === 0 ? 0 : (0xffffffff << (32 - bits)) >>> 0;
  return { base: (parseIpv4(net)! & mask) >>> 0, mask };
});

function isPublicV4(n: number): boolean {
  return !V4_RANGES.some(({ base, mask }) => (n & mask) >>> 0 === base);
}

/** Parses an IPv6 address (with "::" and a trailing dotted IPv4 allowed) into eight 16-bit groups. */
export function parseIpv6(text: string): number[] | undefined {
  if (!/^[0-9a-fA-F:.]+$/.test(text)) return undefined;
  let head = text;
  let tail: number[] = [];
  const lastColon = text.lastIndexOf(':');
  if (text.includes('.')) {
    const v4 = parseIpv4(text.slice(lastColon + 1));
    if (v4 === undefined) return undefined;
    tail = [v4 >>> 16, v4 & 0xffff];
    head = text.slice(0, lastColon + 1);
    // "::1.2.3.4" leaves "::", "a::1.2.3.4" leaves "a::", "a:b:...:1.2.3.4" leaves a trailing ":"
    if (head.endsWith(':') && !head.endsWith('::')) head = head.slice(0, -1);
  }
  const halves = head.split('::');
  if (halves.length > 2) return undefined;
  const groups = (s: string) => (s === '' ? [] : s.split(':'));
  const toNums = (gs: string[]) => gs.map((g) => (/^[0-9a-fA-F]{1,4}$/.test(g) ? parseInt(g, 16) : NaN));
  const left = toNums(groups(halves[0]));
  const right = halves.length === 2 ? toNums(groups(halves[1])) : [];
  if ([...left, ...right].some(Number.isNaN)) return undefined;
  const given = left.length + right.length + tail.length;
  if (halves.length === 2) {
    if (given > 7) return undefined;
    return [...left, ...Array<number>(8 - given).fill(0), ...right, ...tail];
  }
  return given === 8 ? [...left, ...tail] : undefined;
}

const v4Of = (hi: number, lo: number) => ((hi << 16) | lo) >>> 0;

function isPublicV6(g: number[]): boolean {
  const zeros = (from: number, to: number) => g.slice(from, to).every((x) => x === 0);
  // ::/96: unspecified, loopback and the old IPv4-compatible form.
  if (zeros(0, 6)) return false;
  // Forms that carry an IPv4 address are judged by the address they carry.
  if (zeros(0, 5) && g[5] === 0xffff) return isPublicV4(v4Of(g[6], g[7])); // ::ffff:0:0/96 mapped
  if (g[0] === 0x64 && g[1] === 0xff9b && zeros(2, 6)) return isPublicV4(v4Of(g[6], g[7])); // NAT64
  if (g[0] === 0x2002) return isPublicV4(v4Of(g[1], g[2])); // 6to4
  if (g[0] === 0x2001 && g[1] === 0) {
    // Teredo: the server's address, and the client's stored inverted.
    return isPublicV4(v4Of(g[2], g[3])) && isPublicV4(v4Of(g[6] ^ 0xffff, g[7] ^ 0xffff));
  }
  if ((g[0] & 0xfe00) === 0xfc00) return false; // fc00::/7 unique local
  if ((g[0] & 0xffc0) === 0xfe80) return false; // fe80::/10 link-local
  if ((g[0] & 0xff00) === 0xff00) return false; // ff00::/8 multicast
  return true;
}

/** Whether an IP address literal (IPv6 with or without brackets) is a public one; false for anything else. */
export function isPublicAddress(address: string): boolean {
  const v4 = parseIpv4(address);
  if (v4 !== undefined) return isPublicV4(v4);
  const v6 = parseIpv6(address.replace(/^\[(.*)\]$/, '$1'));
  return v6 !== undefined && isPublicV6(v6);
}

/** Whether a text is an IP address literal (IPv6 with or without brackets). */
export function isIpLiteral(host: string): boolean {
  return parseIpv4(host) !== undefined || parseIpv6(host.replace(/^\[(.*)\]$/, '$1')) !== undefined;
}

/** Whether a host name is this machine's by name ("localhost" and names under it). */
export function isLocalhostName(host: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return name === 'localhost' || name.endsWith('.localhost');
}

/** Whether an address is an IP literal on this machine (127.0.0.0/8, ::1, and their mapped forms). */
export function isLoopbackAddress(address: string): boolean {
  const v4 = parseIpv4(address);
  if (v4 !== undefined) return v4 >>> 24 === 127;
  const g = parseIpv6(address.replace(/^\[(.*)\]$/, '$1'));
  if (!g) return false;
  if (g.slice(0, 7).every((x) => x === 0) && g[7] === 1) return true;
  return g.slice(0, 5).every((x) => x === 0) && g[5] === 0xffff && g[6] >>> 8 === 127;
}

/**
 * Whether the page may hand an address from outside (a song's or a video's)
 * to the player: http(s) on a host that is neither a literal address off the
 * public internet nor a name of this machine.
 */
export function isPublicWebAddress(address: string): boolean {
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return false;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return false;
  if (!u.hostname || isLocalhostName(u.hostname)) return false;
  return !isIpLiteral(u.hostname) || isPublicAddress(u.hostname);
}
