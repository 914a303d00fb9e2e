/** Lets code outside a screen reload its list. */
export class RequestRefreshController {
  private bound: (() => void) | null = null;

  /** @returns the unbinding function */
  bind(refresh: () => void): () => void {
    this.bound = refresh;
    return () => {
      if (this.bound === refresh) this.bound = null;
    };
  }

  /** Posts the bound list's current body again; nothing while unbound. */
  callRefresh(): void {
    this.bound?.();
  }

  dispose(): void {
    this.bound = null;
  }
}
