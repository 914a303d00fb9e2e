/*
 * Pins down, table by table, which addresses count as public, how IPv6 text is read, what is
 * loopback, and which web addresses the player may load. The tables build on each other: IPv6
 * forms that embed IPv4 lean on the parser, and the web check leans on the public check for
 * literal hosts.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackAddress, isPublicAddress, isPublicWebAddress, parseIpv6 } from './public_address';

describe('public addresses', () => {
  it.each([
    // Special-purpose IPv4 blocks besides the private ones.
    ['198.18.0.1', false],
    ['198.19.255.255', false],
    ['198.20.0.1', true],
    ['192.0.0.8', false],
    ['192.88.99.1', false],
    ['192.0.1.1', true],
    // Forms of IPv6 that carry an IPv4 address, judged by it.
    ['64:ff9b::7f00:1', false],
    ['64:ff9b::a00:1', false],
    ['64:ff9b::808:808', true],
    ['64:ff9b::8.8.8.8', true],
    ['2002:7f00:1::', false],
    ['2002:c0a8:101::1', false],
    ['2002:808:808::1', true],
    // Teredo: server 65.54.227.120, client stored inverted (~127.0.0.1 = 80ff:fffe).
    ['2001:0:4136:e378:8000:63bf:80ff:fffe', false],
    ['2001:0:4136:e378:8000:63bf:f7f7:f7f7', true],
    ['2001:0:a00:1:8000:63bf:f7f7:f7f7', false],
    ['::ffff:198.18.0.1', false],
    ['[::1]', false],
    ['[2606:4700::1111]', true],
    ['1:2:3:4:5:6:7:8:9', false],
    ['1::2::3', false],
  ])('%s is public: %s', (address, expected) => {
    expect(isPublicAddress(address)).toBe(expected);
  });

  // A dotted tail fills two groups: 1.2 becomes 0x102 and 3.4 becomes 0x304. With seven groups
  // given, "::" stands for a single zero.
  it.each([
    ['::', [0, 0, 0, 0, 0, 0, 0, 0]],
    ['::1', [0, 0, 0, 0, 0, 0, 0, 1]],
    ['::ffff:1.2.3.4', [0, 0, 0, 0, 0, 0xffff, 0x102, 0x304]],
    ['1:2:3:4:5:6:1.2.3.4', [1, 2, 3, 4, 5, 6, 0x102, 0x304]],
    ['fe80::1:2', [0xfe80, 0, 0, 0, 0, 0, 1, 2]],
    ['1:2:3:4:5:6:7::', [1, 2, 3, 4, 5, 6, 7, 0]],
  ])('reads %s', (text, groups) => {
    expect(parseIpv6(text)).toEqual(groups);
  });

  // Not public does not mean loopback: the unspecified addresses fail here, and so does a name,
  // since only literals are read.
  it.each([
    ['127.0.0.1', true],
    ['127.255.0.9', true],
    ['::1', true],
    ['[::1]', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.5', false],
    ['localhost', false],
    ['', false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('addresses the player may load', () => {
  // The URL parser turns hexadecimal, single-number and shortened hosts into dotted form before
  // the check, so those rows are all judged as 127.0.0.1. Relative addresses fail because no base
  // is given.
  it.each([
    ['http://127.0.0.1:7663/private/admin?delete=all', false],
    ['http://0x7f000001/a.mp3', false],
    ['http://2130706433/a.mp3', false],
    ['http://127.1/a.mp3', false],
    ['http://[::1]:80/a.mp3', false],
    ['http://[::ffff:127.0.0.1]/a.mp3', false],
    ['http://[64:ff9b::c0a8:101]/a.mp3', false],
    ['http://10.0.0.8/a.mp3', false],
    ['http://169.254.169.254/latest/meta-data', false],
    ['http://198.18.0.1/a.mp3', false],
    ['http://localhost:8080/a.mp3', false],
    ['http://LOCALHOST./a.mp3', false],
    ['http://api.localhost/a.mp3', false],
    ['file:///etc/passwd', false],
    ['data:audio/wav;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['/bridge/library/audio/1', false],
    ['not an address', false],
    ['http://m701.music.example/a/b.mp3', true],
    ['https://8.8.8.8/a.mp3', true],
    ['https://[2606:4700::1111]/a.mp3', true],
  ])('%s: %s', (address, expected) => {
    expect(isPublicWebAddress(address)).toBe(expected);
  });
});
