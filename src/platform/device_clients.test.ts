/*
 * Runs the same two cases over both clients: without a registration the accessor builds the host
 * version and registers it, with one it returns that very object.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaLibrary, HostMediaLibrary, MEDIA_LIBRARY, mediaLibrary } from './media_library';
import { ServiceLocator } from './service_locator';
import { FakeTagEditor, HostTagEditor, TAG_EDITOR, tagEditor } from './tag_editor';

// The device library and the tag editor are made when first asked for, not at start-up.
describe.each([
  ['the device library', MEDIA_LIBRARY, mediaLibrary, HostMediaLibrary, () => new FakeMediaLibrary()],
  ['the tag editor', TAG_EDITOR, tagEditor, HostTagEditor, () => new FakeTagEditor()],
] as const)('%s', (_name, token, client, Host, fake) => {
  it('is the host’s, made once and registered, when none is registered', () => {
    // A new locator in each case keeps the process-wide default out of it, so nothing registered
    // here reaches another case.
    const sl = new ServiceLocator();
    const first = client(sl);
    expect(first).toBeInstanceOf(Host);
    expect(client(sl)).toBe(first);
    expect(sl.get(token as never)).toBe(first);
  });

  it('is the one registered before (a test’s fake), never replaced', () => {
    const sl = new ServiceLocator();
    // The table holds a factory, so the fake is built only in this case.
    const mine = sl.registerSingleton(token as never, fake() as never);
    expect(client(sl)).toBe(mine);
  });
});
