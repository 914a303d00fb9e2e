// Discovery answers: banners, the home page's blocks and entries, top lists, the music
// calendar, country codes, private content, audio match, listen-together and image upload.
import { isJsonObject, jsonKind, parseJson } from '../../../../json/json_value';
import { custom, record, RecordReadError, t, loadReaders } from '../record';
import { ServerStatusBean } from '../server_status_bean';
import { Artists, Privilege, Song, Song2 } from '../play/bean';
import { NeteaseUserInfo } from '../user/bean';
import { CommentSimple } from '../event/bean';

loadReaders(() => import('../../../../../generated/json/base/readers/uncategorized'));

// One banner: picture, target, titles, optional link and song
export class BannerItem extends record('BannerItem', {
  bannerId: t.text.optional,
  pic: t.text.required,
  targetId: t.int.required,
  targetType: t.int.required,
  titleColor: t.text.optional,
  typeTitle: t.text.required,
  url: t.text.optional,
  adurlV2: t.text.optional,
  exclusive: t.bool.required,
  encodeId: t.text.optional,
  song: t.record(() => Song2).optional,
  alg: t.text.optional,
  scm: t.text.optional,
  requestId: t.text.optional,
  showAdTag: t.bool.optional,
}) {}

// The banner answer with its list under "banners"
export class BannerListWrap extends record(
  'BannerListWrap',
  {
    banners: t.list(() => BannerItem).required,
  },
  { base: ServerStatusBean },
) {}

// The banner answer with its list under "data"
export class BannerListWrap2 extends record(
  'BannerListWrap2',
  {
    data: t.list(() => BannerItem).required,
  },
  { base: ServerStatusBean },
) {}

// The settings of a home-block page
export class PageConfig extends record('PageConfig', {
  title: t.text.optional,
  refreshToast: t.text.optional,
  nodataToast: t.text.optional,
  refreshInterval: t.int.optional,
  songLabelMarkLimit: t.int.optional,
  fullscreen: t.bool.optional,
  songLabelMarkPriority: t.texts.required,
  abtest: t.texts.required,
}) {}

// A title line of a display element
export class HomeBlockPageUiElementTitle extends record('HomeBlockPageUiElementTitle', {
  title: t.text.optional,
}) {}

// The button of a display element
export class HomeBlockPageUiElementButton extends record('HomeBlockPageUiElementButton', {
  action: t.text.optional,
  actionType: t.text.optional,
  text: t.text.optional,
  iconUrl: t.text.optional,
}) {}

// The image of a display element
export class HomeBlockPageUiElementImage extends record('HomeBlockPageUiElementImage', {
  imageUrl: t.text.required,
}) {}

// What a block, a creative or a resource shows
export class HomeBlockPageUiElement extends record('HomeBlockPageUiElement', {
  mainTitle: t.record(() => HomeBlockPageUiElementTitle).optional,
  subTitle: t.record(() => HomeBlockPageUiElementTitle).optional,
  button: t.record(() => HomeBlockPageUiElementButton).optional,
  image: t.record(() => HomeBlockPageUiElementImage).optional,
  labelTexts: t.texts.optional,
}) {}

// The extra data of a resource: its song with artists and rights, a short comment
export class HomeBlockPageResourceExt extends record('HomeBlockPageResourceExt', {
  artists: t.list(() => Artists).optional,
  songData: t.record(() => Song).optional,
  songPrivilege: t.record(() => Privilege).optional,
  commentSimpleData: t.record(() => CommentSimple).optional,
  highQuality: t.bool.optional,
  playCount: t.int.optional,
}) {}

// One resource of a creative
export class HomeBlockPageResource extends record('HomeBlockPageResource', {
  resourceType: t.text.optional,
  resourceId: t.text.optional,
  resourceUrl: t.text.optional,
  action: t.text.optional,
  actionType: t.text.optional,
  uiElement: t.record(() => HomeBlockPageUiElement).required,
  resourceExtInfo: t.record(() => HomeBlockPageResourceExt).required,
  alg: t.text.optional,
  valid: t.bool.optional,
}) {}

// One creative of a block, with its resources
export class HomeBlockPageCreative extends record('HomeBlockPageCreative', {
  creativeType: t.text.optional,
  creativeId: t.text.optional,
  action: t.text.optional,
  actionType: t.text.optional,
  uiElement: t.record(() => HomeBlockPageUiElement).required,
  resources: t.list(() => HomeBlockPageResource).required,
  alg: t.text.optional,
  position: t.int.optional,
}) {}

// One block of the home page
export class HomeBlockPageItem extends record('HomeBlockPageItem', {
  blockCode: t.text.optional,
  showType: t.text.optional,
  uiElement: t.record(() => HomeBlockPageUiElement).required,
  creatives: t.list(() => HomeBlockPageCreative).optional,
  extInfo: t.any.unchecked,
  action: t.text.optional,
  actionType: t.text.optional,
  canClose: t.bool.optional,
}) {}

// The paging cursor of the home-block page
export class HomeBlockPageCursor extends record('HomeBlockPageCursor', {
  offset: t.int.optional,
  blockCodeOrderList: t.texts.required,
}) {}

/** Reads the home-block page's cursor from the JSON text the service sends in its place. */
export function _stringToHomeBlockPageCursor(text: string): HomeBlockPageCursor {
  const value = parseJson(text);
  if (!isJsonObject(value))
    throw new RecordReadError(`expected a JSON object in the text, found ${jsonKind(value)}`);
  return HomeBlockPageCursor.fromJson(value);
}

// One page of home blocks
export class HomeBlockPage extends record('HomeBlockPage', {
  hasMore: t.bool.optional,
  // the service sends the cursor as JSON text; it is written back as the object itself,
  // so a written page does not read back
  cursor: custom<HomeBlockPageCursor | null>(
    (raw) => {
      if (typeof raw !== 'string') throw new RecordReadError(`expected JSON text, found ${jsonKind(raw)}`);
      return _stringToHomeBlockPageCursor(raw);
    },
    (cursor) => cursor.toJson(),
  ),
  pageConfig: t.record(() => PageConfig).required,
  blocks: t.list(() => HomeBlockPageItem).required,
}) {}

// The home-block answer
export class HomeBlockPageWrap extends record(
  'HomeBlockPageWrap',
  {
    data: t.record(() => HomeBlockPage).required,
  },
  { base: ServerStatusBean },
) {}

// One entry of the home page: id, name, icon and target address
export class HomeDragonBallItem extends record('HomeDragonBallItem', {
  id: t.int.required,
  name: t.text.optional,
  iconUrl: t.text.required,
  url: t.text.optional,
  skinSupport: t.bool.optional,
}) {}

// The answer holding the entries
export class HomeDragonBallWrap extends record(
  'HomeDragonBallWrap',
  {
    data: t.list(() => HomeDragonBallItem).required,
  },
  { base: ServerStatusBean },
) {}

// One country: its names under "zh" and "en", its locale and its code
export class CountriesCodeItem extends record('CountriesCodeItem', {
  zh: t.text.optional,
  en: t.text.optional,
  locale: t.text.optional,
  code: t.text.optional,
}) {}

// A group of countries under one label
export class CountriesCodeIndex extends record('CountriesCodeIndex', {
  label: t.text.optional,
  countryList: t.list(() => CountriesCodeItem).required,
}) {}

// The country-code answer
export class CountriesCodeListWrap extends record(
  'CountriesCodeListWrap',
  {
    data: t.list(() => CountriesCodeIndex).required,
  },
  { base: ServerStatusBean },
) {}

// One item of the personalized private content
export class PersonalizedPrivateContentItem extends record('PersonalizedPrivateContentItem', {
  id: t.text.lenient,
  name: t.text.optional,
  picUrl: t.text.optional,
  sPicUrl: t.text.optional,
  copywriter: t.text.optional,
  alg: t.text.optional,
  type: t.int.optional,
}) {}

// The personalized private-content answer
export class PersonalizedPrivateContentListWrap extends record(
  'PersonalizedPrivateContentListWrap',
  {
    result: t.list(() => PersonalizedPrivateContentItem).required,
  },
  { base: ServerStatusBean },
) {}

// One preview line of a top list's tracks
export class TopListTrack extends record('TopListTrack', {
  first: t.text.optional,
  second: t.text.optional,
}) {}

// One top list
export class TopList extends record('TopList', {
  id: t.text.lenient,
  userId: t.text.lenient,
  subscribers: t.list(() => NeteaseUserInfo).required,
  tracks: t.list(() => TopListTrack).optional,
  name: t.text.optional,
  englishTitle: t.text.optional,
  titleImageUrl: t.text.optional,
  updateFrequency: t.text.optional,
  backgroundCoverUrl: t.text.optional,
  coverImgUrl: t.text.optional,
  description: t.text.optional,
  commentThreadId: t.text.optional,
  ToplistType: t.text.optional,
  adType: t.int.required,
  status: t.int.optional,
  privacy: t.int.optional,
  subscribedCount: t.int.optional,
  playCount: t.int.optional,
  createTime: t.int.optional,
  updateTime: t.int.optional,
  totalDuration: t.int.optional,
  specialType: t.int.optional,
  cloudTrackCount: t.int.optional,
  trackNumberUpdateTime: t.int.optional,
  trackUpdateTime: t.int.optional,
  trackCount: t.int.optional,
  opRecommend: t.bool.optional,
  recommendInfo: t.text.optional,
  ordered: t.bool.optional,
  highQuality: t.bool.optional,
  newImported: t.bool.optional,
  anonimous: t.bool.optional,
  tags: t.texts.required,
}) {}

// One preview line of the artist top list
export class ArtistTopListArtists extends record('ArtistTopListArtists', {
  first: t.text.optional,
  second: t.text.optional,
  third: t.int.optional,
}) {}

// The artist top list
export class ArtistTopList extends record('ArtistTopList', {
  position: t.int.optional,
  coverUrl: t.text.optional,
  name: t.text.optional,
  upateFrequency: t.text.optional,
  updateFrequency: t.text.optional,
  artists: t.list(() => ArtistTopListArtists).optional,
}) {}

// The reward top list with its songs
export class RewardTopList extends record('RewardTopList', {
  position: t.int.optional,
  coverUrl: t.text.optional,
  songs: t.list(() => Song).required,
}) {}

// The top-list answer
export class TopListWrap extends record(
  'TopListWrap',
  {
    list: t.list(() => TopList).required,
    artistToplist: t.record(() => ArtistTopList).required,
  },
  { base: ServerStatusBean },
) {}

// The top-list detail answer
export class TopListDetailWrap extends record(
  'TopListDetailWrap',
  {
    list: t.list(() => TopList).required,
    artistToplist: t.record(() => ArtistTopList).required,
    rewardToplist: t.record(() => RewardTopList).required,
  },
  { base: ServerStatusBean },
) {}

// One event of the music calendar
export class McalendarDetailEvent extends record('McalendarDetailEvent', {
  id: t.text.required,
  eventType: t.text.optional,
  onlineTime: t.int.optional,
  offlineTime: t.int.optional,
  imgUrl: t.text.required,
  targetUrl: t.text.optional,
  tag: t.text.optional,
  title: t.text.optional,
  canRemind: t.bool.optional,
  reminded: t.bool.optional,
  remindText: t.text.optional,
  resourceId: t.text.optional,
  resourceType: t.text.optional,
  eventStatus: t.text.optional,
  remindedText: t.text.optional,
}) {}

// The music calendar's events
export class McalendarDetail extends record('McalendarDetail', {
  calendarEvents: t.list(() => McalendarDetailEvent).required,
}) {}

// The music-calendar answer
export class McalendarDetailWrap extends record(
  'McalendarDetailWrap',
  {
    data: t.record(() => McalendarDetail).required,
  },
  { base: ServerStatusBean },
) {}

// One match: the song and the start time of the match
export class AudioMatchResult extends record('AudioMatchResult', {
  startTime: t.int.optional,
  song: t.record(() => Song).required,
}) {}

// The data of the audio-match answer
export class AudioMatchResultData extends record('AudioMatchResultData', {
  type: t.int.optional,
  result: t.list(() => AudioMatchResult).required,
}) {}

// The audio-match answer
export class AudioMatchResultWrap extends record(
  'AudioMatchResultWrap',
  {
    data: t.record(() => AudioMatchResultData).required,
  },
  { base: ServerStatusBean },
) {}

// The listen-together status
export class ListenTogetherStatusData extends record('ListenTogetherStatusData', {
  inRoom: t.bool.required,
  roomInfo: t.any.unchecked,
  status: t.any.unchecked,
}) {}

// The listen-together status answer
export class ListenTogetherStatusWrap extends record(
  'ListenTogetherStatusWrap',
  {
    data: t.record(() => ListenTogetherStatusData).required,
  },
  { base: ServerStatusBean },
) {}

// The storage place allocated for an image upload
export class UploadImageAlloc extends record('UploadImageAlloc', {
  bucket: t.text.required,
  docId: t.text.required,
  objectKey: t.text.required,
  token: t.text.required,
}) {}

// The allocation answer of an image upload
export class UploadImageAllocWrap extends record(
  'UploadImageAllocWrap',
  {
    result: t.record(() => UploadImageAlloc).required,
  },
  { base: ServerStatusBean },
) {}

// The result answer of an image upload
export class UploadImageResult extends record(
  'UploadImageResult',
  {
    id: t.text.lenient,
    url: t.text.optional,
  },
  { base: ServerStatusBean },
) {}
