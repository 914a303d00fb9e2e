// Search answers: the per-kind result lists, the combined search, keywords and suggestions.
import { record, t, loadReaders } from '../record';
import { ServerStatusBean } from '../server_status_bean';
import { Album, Artists, Song, Song2 } from '../play/bean';
import { NeteaseUserInfo, UserListWrap } from '../user/bean';
import { AlbumListWrap, Mv2, MvListWrap, Play, Video2 } from '../play/bean';
import { MyLog } from '../event/bean';
import { DjRadio } from '../dj/bean';

loadReaders(() => import('../../../../../generated/json/base/readers/search'));

// The songs found by a song search
export class SearchSongWrap extends record('SearchSongWrap', {
  songs: t.list(() => Song).required,
}) {}

// The song search answer
export class SearchSongWrapX extends record(
  'SearchSongWrapX',
  {
    result: t.record(() => SearchSongWrap).required,
  },
  { base: ServerStatusBean },
) {}

// The album search answer; "result" holds the found albums
export class SearchAlbumsWrapX extends record(
  'SearchAlbumsWrapX',
  {
    result: t.record(() => AlbumListWrap).required,
  },
  { base: ServerStatusBean },
) {}

// The artists found by an artist search
export class SearchArtistsWrap extends record('SearchArtistsWrap', {
  artists: t.list(() => Artists).required,
}) {}

// The artist search answer
export class SearchArtistsWrapX extends record(
  'SearchArtistsWrapX',
  {
    result: t.record(() => SearchArtistsWrap).required,
  },
  { base: ServerStatusBean },
) {}

// The playlists found by a playlist search
export class SearchPlaylistWrap extends record('SearchPlaylistWrap', {
  playlists: t.list(() => Play).required,
}) {}

// The playlist search answer
export class SearchPlaylistWrapX extends record(
  'SearchPlaylistWrapX',
  {
    result: t.record(() => SearchPlaylistWrap).required,
  },
  { base: ServerStatusBean },
) {}

// The user search answer; "result" holds the found users
export class SearchUserWrapX extends record(
  'SearchUserWrapX',
  {
    result: t.record(() => UserListWrap).required,
  },
  { base: ServerStatusBean },
) {}

// The music-video search answer; "result" holds the found music videos
export class SearchMvWrapX extends record(
  'SearchMvWrapX',
  {
    result: t.record(() => MvListWrap).required,
  },
  { base: ServerStatusBean },
) {}

// The songs found by a lyric search
export class SearchLyricsWrap extends record('SearchLyricsWrap', {
  songs: t.list(() => Song).required,
}) {}

// The lyric search answer
export class SearchLyricsWrapX extends record(
  'SearchLyricsWrapX',
  {
    result: t.record(() => SearchLyricsWrap).required,
  },
  { base: ServerStatusBean },
) {}

// The radio stations found by a station search
export class SearchDjradiorap extends record('SearchDjradiorap', {
  djRadios: t.list(() => DjRadio).required,
}) {}

// The radio-station search answer
export class SearchDjradioWrapX extends record(
  'SearchDjradioWrapX',
  {
    result: t.record(() => SearchDjradiorap).required,
  },
  { base: ServerStatusBean },
) {}

// The videos found by a video search
export class SearchVideoWrap extends record('SearchVideoWrap', {
  videos: t.list(() => Mv2).required,
}) {}

// The video search answer
export class SearchVideoWrapX extends record(
  'SearchVideoWrapX',
  {
    result: t.record(() => SearchVideoWrap).required,
  },
  { base: ServerStatusBean },
) {}

// The song block of the combined search answer; its songs come in the short-key form
export class SearchComplexSong extends record('SearchComplexSong', {
  songs: t.list(() => Song2).required,
  moreText: t.text.optional,
  highText: t.text.optional,
  more: t.bool.optional,
  resourceIds: t.ints.required,
}) {}

// The music-log block (it has no "highText")
export class SearchComplexMlog extends record('SearchComplexMlog', {
  mlogs: t.list(() => MyLog).required,
  moreText: t.text.optional,
  more: t.bool.optional,
  resourceIds: t.ints.required,
}) {}

// The playlist block
export class SearchComplexPlaylist extends record('SearchComplexPlaylist', {
  playLists: t.list(() => Play).required,
  moreText: t.text.optional,
  highText: t.text.optional,
  more: t.bool.optional,
  resourceIds: t.ints.required,
}) {}

// The artist block
export class SearchComplexArtist extends record('SearchComplexArtist', {
  artists: t.list(() => Artists).required,
  moreText: t.text.optional,
  highText: t.text.optional,
  more: t.bool.optional,
  resourceIds: t.ints.required,
}) {}

// The album block
export class SearchComplexAlbum extends record('SearchComplexAlbum', {
  albums: t.list(() => Album).required,
  moreText: t.text.optional,
  highText: t.text.optional,
  more: t.bool.optional,
  resourceIds: t.ints.required,
}) {}

// The video block
export class SearchComplexVideo extends record('SearchComplexVideo', {
  videos: t.list(() => Video2).required,
  moreText: t.text.optional,
  highText: t.text.optional,
  more: t.bool.optional,
  resourceIds: t.ints.required,
}) {}

// One similar query
export class SearchComplexSimQueryItem extends record('SearchComplexSimQueryItem', {
  keyword: t.text.optional,
  alg: t.text.optional,
}) {}

// The similar-query block
export class SearchComplexSimQuery extends record('SearchComplexSimQuery', {
  sim_querys: t.list(() => SearchComplexSimQueryItem).required,
  more: t.bool.optional,
}) {}

// The "talk" block: the same keys as the user block, but "users" may be missing
export class SearchComplexTalk extends record('SearchComplexTalk', {
  users: t.list(() => NeteaseUserInfo).optional,
  moreText: t.text.optional,
  more: t.bool.optional,
  resourceIds: t.ints.required,
}) {}

// The user block
export class SearchComplexUser extends record('SearchComplexUser', {
  users: t.list(() => NeteaseUserInfo).required,
  moreText: t.text.optional,
  more: t.bool.optional,
  resourceIds: t.ints.required,
}) {}

// The combined search result: one block per kind, each of them optional, and the "order" list
export class SearchComplexWrap extends record('SearchComplexWrap', {
  song: t.record(() => SearchComplexSong).optional,
  mlog: t.record(() => SearchComplexMlog).optional,
  playList: t.record(() => SearchComplexPlaylist).optional,
  artist: t.record(() => SearchComplexArtist).optional,
  album: t.record(() => SearchComplexAlbum).optional,
  video: t.record(() => SearchComplexVideo).optional,
  sim_query: t.record(() => SearchComplexSimQuery).optional,
  talk: t.record(() => SearchComplexTalk).optional,
  user: t.record(() => SearchComplexUser).optional,
  order: t.texts.optional,
}) {}

// The combined search answer
export class SearchComplexWrapX extends record(
  'SearchComplexWrapX',
  {
    result: t.record(() => SearchComplexWrap).required,
  },
  { base: ServerStatusBean },
) {}

// A keyword record: the keyword to show and the real keyword
export class SearchKey extends record('SearchKey', {
  showKeyword: t.text.optional,
  action: t.int.optional,
  realkeyword: t.text.optional,
  searchType: t.int.optional,
  alg: t.text.optional,
  gap: t.int.optional,
}) {}

// The answer that holds one keyword record
export class SearchKeyWrap extends record(
  'SearchKeyWrap',
  {
    data: t.record(() => SearchKey).required,
  },
  { base: ServerStatusBean },
) {}

// One hot keyword: the keyword "first", a number "second" and an icon type
export class SearchHotKey extends record('SearchHotKey', {
  first: t.text.optional,
  second: t.int.optional,
  iconType: t.int.required,
}) {}

// The hot keywords
export class SearchHotKeyWrap extends record('SearchHotKeyWrap', {
  hots: t.list(() => SearchHotKey).required,
}) {}

// The hot-keyword answer
export class SearchKeyWrapX extends record(
  'SearchKeyWrapX',
  {
    result: t.record(() => SearchHotKeyWrap).required,
  },
  { base: ServerStatusBean },
) {}

// One detailed keyword
export class SearchKeyDetailedItem extends record('SearchKeyDetailedItem', {
  searchWord: t.text.optional,
  content: t.text.optional,
  iconUrl: t.text.optional,
  url: t.text.optional,
  alg: t.text.optional,
  score: t.int.optional,
  source: t.int.optional,
  iconType: t.int.required,
}) {}

// The detailed keyword answer
export class SearchKeyDetailedWrap extends record(
  'SearchKeyDetailedWrap',
  {
    data: t.list(() => SearchKeyDetailedItem).required,
  },
  { base: ServerStatusBean },
) {}

// One suggestion: its keyword, type, "alg" and the last keyword
export class SearchSuggestItem extends record('SearchSuggestItem', {
  keyword: t.text.optional,
  type: t.int.optional,
  alg: t.text.optional,
  lastKeyword: t.text.optional,
}) {}

// The suggestions
export class SearchSuggestWrap extends record('SearchSuggestWrap', {
  allMatch: t.list(() => SearchSuggestItem).required,
}) {}

// The suggestion answer
export class SearchSuggestWrapX extends record(
  'SearchSuggestWrapX',
  {
    result: t.record(() => SearchSuggestWrap).required,
  },
  { base: ServerStatusBean },
) {}

// The multi-match result; its songs come in the long-key form
export class SearchMultiMatchWrap extends record('SearchMultiMatchWrap', {
  song: t.list(() => Song).optional,
  playList: t.list(() => Play).optional,
  artist: t.list(() => Artists).optional,
  album: t.list(() => Album).optional,
  orders: t.texts.required,
}) {}

// The multi-match answer
export class SearchMultiMatchWrapX extends record(
  'SearchMultiMatchWrapX',
  {
    result: t.record(() => SearchMultiMatchWrap).required,
  },
  { base: ServerStatusBean },
) {}
