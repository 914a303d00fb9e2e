// The loopback test double of the music service; see server.ts.
export {
  DEFAULT_HOST_NAMES,
  ServiceDouble,
  startServiceDouble,
  UPDATE_DOCUMENT_PATH,
  type Answer,
  type DoubleHostNames,
  type DoubleOptions,
  type Encoding,
  type Handler,
  type Matcher,
  type ReceivedRequest,
  type Route,
} from './server.js';
export { DecodeError, decodeEApi, decodeLinuxForward, decodeWeApi, type DoubleKeys } from './decode.js';
export {
  BROWSER_TEST_SERVER_KEY,
  makeTestCertificates,
  spkiSha256,
  type TestCertificates,
} from './certificate.js';
export * from './fixtures.js';
export { FIXTURE_ACCOUNT, accountAnswer, advanceQrKey } from './session_routes.js';
export { COVER_SIZE, colourOf, makeCover, makePng, makeWav } from './media.js';
export { FIXTURE_PLAYLISTS, FIXTURE_PROFILE, type FixturePlaylist } from './account_fixtures.js';
