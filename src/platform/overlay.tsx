import { action, makeObservable, observable } from 'mobx';
import { observer } from './observer';
import type { ReactNode } from 'react';

// Things shown above every screen (toasts, dialogs). Each entry has its own
// handle, so closing one never touches the screen or another overlay.

interface OverlayEntry {
  id: number;
  render: () => ReactNode;
}

class Overlays {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<Overlays, 'remove'>(this, { entries: observable.shallow, add: action, remove: action });
  }

  /** Shows an overlay; the returned function removes exactly this one (a second call does nothing). */
  add(render: () => ReactNode): () => void {
    const id = this.nextId++;
    this.entries.push({ id, render });
    return () => this.remove(id);
  }

  private remove(id: number): void {
    const i = this.entries.findIndex((e) => e.id === id);
    if (i >= 0) this.entries.splice(i, 1);
  }
}

export const overlays = new Overlays();

export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {overlays.entries.map((e) => (
        <div key={e.id}>{e.render()}</div>
      ))}
    </>
  );
});
