// The side drawer's controller: open, close, toggle and whether it is open.
// One per process (the start-up registers it); the home view draws the drawer
// after it and the home controller listens to it.
import { action, makeObservable, observable } from 'mobx';

export class DrawerController {
  isOpen = false;

  constructor() {
    makeObservable(this, { isOpen: observable, open: action, close: action, toggle: action });
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
  }
}
