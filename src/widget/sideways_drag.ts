// The rules a sideways drag shares wherever it is followed (the pager, the
// home drawer): when a press becomes a drag, which axis it takes, and the
// speed it is let go at.

/** Movement before a press counts as a drag and chooses its axis. */
export const DRAG_SLOP = 6;

export interface SpeedSample {
  t: number;
  x: number;
}

/** 'undecided' within the slop; then 'sideways', or 'vertical' (ties go to the lists). */
export function dragAxis(dx: number, dy: number): 'undecided' | 'sideways' | 'vertical' {
  if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return 'undecided';
  return Math.abs(dy) >= Math.abs(dx) ? 'vertical' : 'sideways';
}

/** Keeps the last moves a release speed is read from. */
export function addSample(samples: SpeedSample[], t: number, x: number): void {
  samples.push({ t, x });
  if (samples.length > 20) samples.shift();
}

/** Sideways speed in px/s over the moves of the last 100 ms. */
export function releaseSpeed(samples: SpeedSample[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last.t - s.t <= 100) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}

const taken = new WeakSet<Event>();

/**
 * Marks a move a bottom sheet has taken, so what lies under it (a list's pull to refresh)
 * leaves it. Kept here, with the other rules drags share, so a list need not carry the
 * sheet's own code to ask.
 */
export const takeForSheet = (e: Event): void => void taken.add(e);

/** Whether a sheet over the element has taken this move for itself. */
export const takenBySheet = (e: Event): boolean => taken.has(e);
