/** What the user tab reads of a playlist. */
export interface PlaylistLike {
  creator?: { userId: string } | null;
}

/** The user tab shows the first 30 playlists of the answer, both sections together. */
export const USER_TAB_PLAYLISTS = 30;

/**
 * The user tab's two sections, each in the answer's order, from the first 30
 * of the answer: the playlists the user made, and every other (collected
 * ones, and one without a creator).
 */
export function splitPlaylists<P extends PlaylistLike>(
  playlists: readonly P[],
  me: string | undefined,
): { created: P[]; collected: P[] } {
  const created: P[] = [];
  const collected: P[] = [];
  for (const p of playlists.slice(0, USER_TAB_PLAYLISTS)) {
    if (me !== undefined && p.creator?.userId === me) created.push(p);
    else collected.push(p);
  }
  return { created, collected };
}

/** A playlist's count line: an absent count shows 0. */
export const trackCountText = (count: number | null | undefined): string => `${count ?? 0} 首`;
