/**
 * A module fetched on demand (a dynamic import), fetched once and kept once it arrived; a
 * fetch that failed is forgotten, so the next ask fetches it again. Created once per module,
 * at module level, so every root after the first finds it already loaded.
 */
export class LaterCode<M> {
  private pending: Promise<M> | null = null;
  private arrived: M | null = null;

  constructor(private readonly fetchModule: () => Promise<M>) {}

  /** The module, when it has arrived. */
  get loaded(): M | null {
    return this.arrived;
  }

  load(): Promise<M> {
    if (this.arrived) return Promise.resolve(this.arrived);
    this.pending ??= this.fetchModule().then(
      (module) => {
        this.arrived = module;
        return module;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}
