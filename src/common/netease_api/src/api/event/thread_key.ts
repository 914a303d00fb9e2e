// The resource types of comment threads and their thread prefixes. Shared by the
// host's endpoints and the page's comment screen.

const THREAD_PREFIX: Record<string, string> = {
  song: 'R_SO_4_',
  mv: 'R_MV_5_',
  playlist: 'A_PL_0_',
  album: 'R_AL_3_',
  dj: 'A_DJ_1_',
  video: 'R_VI_62_',
  event: 'A_EV_2_',
};

/** Whether the table knows the type (an unknown one falls back to a song's thread). */
export const isKnownResourceType = (type: string): boolean => Object.hasOwn(THREAD_PREFIX, type);

/** A resource type's comment-thread prefix; any other type is a song's. */
export function type2key(type: string): string {
  return isKnownResourceType(type) ? THREAD_PREFIX[type] : 'R_SO_4_';
}
