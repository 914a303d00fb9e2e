// The icons the app draws, by their name in the icon set. Each is imported on
// its own, so the build carries these and no others; a name missing here is a
// type error, and a test holds every entry to the set's icon of that name.

import IconArrowLeft from '@tabler/icons-react/icons/IconArrowLeft';
import IconArrowsShuffle from '@tabler/icons-react/icons/IconArrowsShuffle';
import IconAtom2 from '@tabler/icons-react/icons/IconAtom2';
import IconBrandApplePodcast from '@tabler/icons-react/icons/IconBrandApplePodcast';
import IconBrandStackoverflow from '@tabler/icons-react/icons/IconBrandStackoverflow';
import IconBrandYoutube from '@tabler/icons-react/icons/IconBrandYoutube';
import IconCalendar from '@tabler/icons-react/icons/IconCalendar';
import IconChevronDown from '@tabler/icons-react/icons/IconChevronDown';
import IconChevronRight from '@tabler/icons-react/icons/IconChevronRight';
import IconCircleCheck from '@tabler/icons-react/icons/IconCircleCheck';
import IconCircleLetterP from '@tabler/icons-react/icons/IconCircleLetterP';
import IconCirclePlus from '@tabler/icons-react/icons/IconCirclePlus';
import IconCloudFog from '@tabler/icons-react/icons/IconCloudFog';
import IconDeviceFloppy from '@tabler/icons-react/icons/IconDeviceFloppy';
import IconDisc from '@tabler/icons-react/icons/IconDisc';
import IconEdit from '@tabler/icons-react/icons/IconEdit';
import IconEye from '@tabler/icons-react/icons/IconEye';
import IconEyeOff from '@tabler/icons-react/icons/IconEyeOff';
import IconFileMusic from '@tabler/icons-react/icons/IconFileMusic';
import IconHeart from '@tabler/icons-react/icons/IconHeart';
import IconHearts from '@tabler/icons-react/icons/IconHearts';
import IconLock from '@tabler/icons-react/icons/IconLock';
import IconMaximize from '@tabler/icons-react/icons/IconMaximize';
import IconMessage from '@tabler/icons-react/icons/IconMessage';
import IconMessage2 from '@tabler/icons-react/icons/IconMessage2';
import IconMessageCircle from '@tabler/icons-react/icons/IconMessageCircle';
import IconMicrophone2 from '@tabler/icons-react/icons/IconMicrophone2';
import IconMinimize from '@tabler/icons-react/icons/IconMinimize';
import IconMoodUnamused from '@tabler/icons-react/icons/IconMoodUnamused';
import IconMusic from '@tabler/icons-react/icons/IconMusic';
import IconPlayerPause from '@tabler/icons-react/icons/IconPlayerPause';
import IconPlayerPlay from '@tabler/icons-react/icons/IconPlayerPlay';
import IconPlayerSkipBack from '@tabler/icons-react/icons/IconPlayerSkipBack';
import IconPlayerSkipForward from '@tabler/icons-react/icons/IconPlayerSkipForward';
import IconPlayerTrackNext from '@tabler/icons-react/icons/IconPlayerTrackNext';
import IconPlaylist from '@tabler/icons-react/icons/IconPlaylist';
import IconQrcode from '@tabler/icons-react/icons/IconQrcode';
import IconQuote from '@tabler/icons-react/icons/IconQuote';
import IconRefresh from '@tabler/icons-react/icons/IconRefresh';
import IconRepeat from '@tabler/icons-react/icons/IconRepeat';
import IconRepeatOnce from '@tabler/icons-react/icons/IconRepeatOnce';
import IconSearch from '@tabler/icons-react/icons/IconSearch';
import IconSelector from '@tabler/icons-react/icons/IconSelector';
import IconSend from '@tabler/icons-react/icons/IconSend';
import IconSettings from '@tabler/icons-react/icons/IconSettings';
import IconSmartHome from '@tabler/icons-react/icons/IconSmartHome';
import IconToggleLeft from '@tabler/icons-react/icons/IconToggleLeft';
import IconToggleRight from '@tabler/icons-react/icons/IconToggleRight';
import IconTrashX from '@tabler/icons-react/icons/IconTrashX';
import IconUser from '@tabler/icons-react/icons/IconUser';
import IconVinyl from '@tabler/icons-react/icons/IconVinyl';
import IconX from '@tabler/icons-react/icons/IconX';

/**
 * To add an icon, import it, enter it here and name it somewhere in the non-test source, since the
 * test also fails on an entry that no code names. The key must be the suffix of the class the icon
 * renders: `repeat-once` has to hold the component that draws `tabler-icon-repeat-once`. Swapping
 * the values of `message` and `message-2` would be caught by that test. When the last use of a
 * name goes, its entry and import go too. A constant such as `EYE_OPEN` in the text field counts
 * as a use because it is declared in the same file as its tag.
 */
export const icons = {
  'arrow-left': IconArrowLeft,
  'arrows-shuffle': IconArrowsShuffle,
  'atom-2': IconAtom2,
  'brand-apple-podcast': IconBrandApplePodcast,
  'brand-stackoverflow': IconBrandStackoverflow,
  'brand-youtube': IconBrandYoutube,
  calendar: IconCalendar,
  'chevron-down': IconChevronDown,
  'chevron-right': IconChevronRight,
  'circle-check': IconCircleCheck,
  'circle-letter-p': IconCircleLetterP,
  'circle-plus': IconCirclePlus,
  'cloud-fog': IconCloudFog,
  'device-floppy': IconDeviceFloppy,
  disc: IconDisc,
  edit: IconEdit,
  eye: IconEye,
  'eye-off': IconEyeOff,
  'file-music': IconFileMusic,
  heart: IconHeart,
  hearts: IconHearts,
  lock: IconLock,
  maximize: IconMaximize,
  message: IconMessage,
  'message-2': IconMessage2,
  'message-circle': IconMessageCircle,
  'microphone-2': IconMicrophone2,
  minimize: IconMinimize,
  'mood-unamused': IconMoodUnamused,
  music: IconMusic,
  'player-pause': IconPlayerPause,
  'player-play': IconPlayerPlay,
  'player-skip-back': IconPlayerSkipBack,
  'player-skip-forward': IconPlayerSkipForward,
  'player-track-next': IconPlayerTrackNext,
  playlist: IconPlaylist,
  qrcode: IconQrcode,
  quote: IconQuote,
  refresh: IconRefresh,
  repeat: IconRepeat,
  'repeat-once': IconRepeatOnce,
  search: IconSearch,
  selector: IconSelector,
  send: IconSend,
  settings: IconSettings,
  'smart-home': IconSmartHome,
  'toggle-left': IconToggleLeft,
  'toggle-right': IconToggleRight,
  'trash-x': IconTrashX,
  user: IconUser,
  vinyl: IconVinyl,
  x: IconX,
} as const;

/**
 * The union of the keys above, so a new entry widens it and a removed one turns its remaining
 * typed uses into compile errors. A `const` holding `'eye'` fits it, while a plain `string` does
 * not. The test looks for this type's name in the source text: `icon:` fields count only in files
 * that mention it, and tables only when written as `Record<..., IconName>`. Renaming the type, or
 * typing a table through an alias, would hide those names from the scan, and an icon named nowhere
 * else would then be reported as unused.
 */
export type IconName = keyof typeof icons;
