// What the page lets the audio and video elements load. An address from a
// service answer goes out exactly as given, so one pointing at this machine
// or its network would make the browser send that request: only public
// http(s) addresses play, besides the host's own (signed) media and the local
// media origins the host names (a test service's mirror). The audio player
// loads this (and the signing module with it) on its first song.
import { isPublicWebAddress } from '../common/net/public_address';
import { BRIDGE_PREFIX, signedAddress } from './bridge';
import { serviceInfo } from './service_handshake';
import './media_signing';

/** The address to hand the element, or undefined when it must not be loaded. */
export function playableAddress(
  address: string,
  localOrigins: readonly string[] = serviceInfo()?.localMediaOrigins ?? [],
): string | undefined {
  if (address.startsWith(`${BRIDGE_PREFIX}/`)) return signedAddress(address);
  if (isPublicWebAddress(address)) return address;
  try {
    const u = new URL(address);
    if ((u.protocol === 'http:' || u.protocol === 'https:') && localOrigins.includes(u.origin))
      return address;
  } catch {
    // not an address at all
  }
  return undefined;
}
