// Every field a controller keeps is either observable (in its annotation map)
// or named here as plain: wiring, ports, timers and bookkeeping no view draws.
// A new field fails this test until it is one or the other.
import { isObservable, isObservableProp } from 'mobx';
import { describe, expect, it } from 'vitest';
import { EditSongController } from './edit_song/edit_song_controller';
import { HomeController } from './home/home_controller';
import { IndexController } from './index/index_controller';
import { LocalSongController, LocalViewController } from './local/local_controller';
import { LoginState } from './login/login_state';
import { MvController } from './mv/mv_controller';
import { PlaylistSubscriptions } from './play_list/subscriptions';
import { SearchState } from './search/search_state';
import { CommentSender, TalkController } from './talk/talk_controller';
import { UserController } from './user/user_controller';

/** Ports: the constructors call only these two. */
const ports = { now: () => 0, emptyAccount: () => ({ code: 0 }) } as never;
const entry = { id: '1', title: 't', playable: true };
const noop = () => undefined;

const controllers: [string, () => object, string[]][] = [
  [
    'UserController',
    () => new UserController(ports),
    ['ports', 'refreshController', 'scrollController', 'session', 'userItems'],
  ],
  [
    'HomeController',
    () => new HomeController(ports),
    [
      ...['baseSize', 'miniPlayerHeight', 'leftMenus', 'ports', 'offs', 'onLyricLine'],
      ...['panelController', 'innerPanelController', 'lyricTouch', 'playTurns'],
      ...['itemGeneration', 'lastClickTime', 'lastLyricIndex', 'following', 'closed'],
      ...['playListScrollController', 'buildContext', 'inksKey', 'pressDown', 'dropItemWork'],
    ],
  ],
  [
    'LoginState',
    () => new LoginState(ports),
    ['dialog', 'left', 'loggedIn', 'poll', 'ports', 'qrRequest', 'signingIn'],
  ],
  [
    'MvController',
    () => new MvController(ports, () => noop, noop),
    ['cancelHideTimer', 'disposed', 'screen', 'unlisten', 'video'],
  ],
  ['LocalViewController', () => new LocalViewController(ports), ['lib', 'live']],
  [
    'LocalSongController',
    () => new LocalSongController(ports, { id: 1, type: 'album' }, () => 0),
    ['generation', 'lib', 'live', 'query'],
  ],
  ['EditSongController', () => new EditSongController(entry, ports), ['entry', 'left', 'live', 'ports']],
  ['TalkController', () => new TalkController('1', 'song', ports), ['id', 'ports', 'type']],
  ['CommentSender', () => new CommentSender({ id: '1', type: 'song' }, ports), ['input', 'ports', 'target']],
  ['IndexController', () => new IndexController(() => []), ['cloudEntries']],
  ['SearchState', () => new SearchState(), ['text']],
  ['PlaylistSubscriptions', () => new PlaylistSubscriptions(ports), ['ports']],
];

/** Observable: annotated, or a field holding an observable of its own (a collection, a sub-store). */
const observed = (o: object, k: string) =>
  isObservableProp(o, k) || isObservable(Object.getOwnPropertyDescriptor(o, k)?.value);

/** The instance's own fields (functions held in a field count only when observable). */
function fieldsOf(o: object): string[] {
  return Object.getOwnPropertyNames(o).filter((k) => {
    const d = Object.getOwnPropertyDescriptor(o, k)!;
    return typeof d.value !== 'function' || observed(o, k);
  });
}

describe('annotation maps', () => {
  it.each(controllers)('%s: every field is observable or named plain', (_name, make, plain) => {
    const c = make();
    const unannotated = fieldsOf(c).filter((k) => !observed(c, k));
    expect(unannotated.sort()).toEqual([...plain].sort());
  });
});
