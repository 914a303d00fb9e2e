// Screen controllers with a life cycle, registered lazily and found by class:
// a controller is made at its first lookup, then kept. onInit runs right
// after it is made, onReady after the next frame, onClose when it is deleted.

export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

type Ctor<T> = abstract new (...args: any[]) => T;

interface Entry {
  build: () => Controller;
  instance?: Controller;
}

const entries = new Map<Ctor<Controller>, Entry>();

const defaultNextFrame = (fn: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
};
let nextFrame = defaultNextFrame;

/** For tests: run onReady callbacks through this scheduler. */
export function setNextFrameScheduler(fn: ((cb: () => void) => void) | null): void {
  nextFrame = fn ?? defaultNextFrame;
}

/** Registers how to make a controller; a class already registered keeps its first builder. */
export function lazyPut<T extends Controller>(cls: Ctor<T>, build: () => T): void {
  if (!entries.has(cls)) entries.set(cls, { build });
}

/** Registers an object that already exists (it is initialised now). */
export function put<T extends Controller>(cls: Ctor<T>, instance: T): T {
  if (entries.get(cls)?.instance) throw new Error(`${cls.name} already exists`);
  entries.set(cls, { build: () => instance });
  return find(cls);
}

/** The controller of a class, made (and initialised) at the first lookup. */
export function find<T extends Controller>(cls: Ctor<T>): T {
  const entry = entries.get(cls);
  if (!entry) throw new Error(`${cls.name} is not registered: add it to HomeBinding.dependencies`);
  if (!entry.instance) {
    const made = entry.build();
    entry.instance = made;
    made.onInit();
    nextFrame(() => {
      if (entry.instance === made) made.onReady();
    });
  }
  return entry.instance as T;
}

export function isRegistered(cls: Ctor<Controller>): boolean {
  return entries.has(cls);
}

/** Whether the controller has been made already. */
export function isCreated(cls: Ctor<Controller>): boolean {
  return entries.get(cls)?.instance !== undefined;
}

/** Removes a controller, closing it when it was made. */
export function deleteController(cls: Ctor<Controller>): boolean {
  const entry = entries.get(cls);
  if (!entry) return false;
  entries.delete(cls);
  const made = entry.instance;
  entry.instance = undefined;
  made?.onClose();
  return true;
}

/** For tests: close and forget every controller. */
export function resetControllers(): void {
  for (const cls of [...entries.keys()]) deleteController(cls);
}
