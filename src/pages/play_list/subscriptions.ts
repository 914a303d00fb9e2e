// Whether the user has subscribed to a playlist: one store that every view of a
// playlist reads, filled from detail answers and changed by the subscribe button.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../platform/controllers';

export interface SubscriptionPorts {
  subscribePlayList(id: string, subscribe: boolean): Promise<{ code: number }>;
  /** The home tab shown now ("/home/user"). */
  currentPath(): string;
  /** Reloads the user tab's playlists. */
  refreshUserPlaylists(): void;
  log(message: string): void;
}

export class PlaylistSubscriptions extends Controller {
  private readonly flags = observable.map<string, boolean>();

  constructor(private readonly ports: SubscriptionPorts) {
    super();
    makeObservable(this, { remember: action });
  }

  isSubscribed(id: string): boolean {
    return this.flags.get(id) ?? false;
  }

  /** What a detail answer says (absent counts as not subscribed). */
  remember(id: string, subscribed: boolean | null | undefined): void {
    this.flags.set(id, subscribed ?? false);
  }

  /** Flips the subscription at the service; the flag changes only when the service agrees. */
  async toggle(id: string): Promise<void> {
    const current = this.isSubscribed(id);
    let code: number;
    try {
      code = (await this.ports.subscribePlayList(id, !current)).code;
    } catch (e) {
      this.ports.log(`subscribing to playlist ${id} failed: ${(e as Error).message}`);
      return;
    }
    if (code !== 200) {
      this.ports.log(`subscribing to playlist ${id} answered code ${code}`);
      return;
    }
    runInAction(() => this.flags.set(id, !current));
    if (this.ports.currentPath() === '/home/user') this.ports.refreshUserPlaylists();
  }
}
