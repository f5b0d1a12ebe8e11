/** Use counts of the sprite sheets that only some windows use, so the last window to close can free them. */
export class ResourceRpeat {
  private static _instance: ResourceRpeat | null = null;

  static get Instance(): ResourceRpeat {
    ResourceRpeat._instance ??= new ResourceRpeat();
    return ResourceRpeat._instance;
  }

  /** A fresh counter (a new page in tests). */
  static reset(): void {
    ResourceRpeat._instance = null;
  }

  /** Resource name -> number of open windows that use it. */
  readonly userCounter = new Map<string, number>();

  addResourceCount(names: readonly string[]): void {
    for (const name of names) this.userCounter.set(name, (this.userCounter.get(name) ?? 0) + 1);
  }

  /** Lowers each known name by one, never below 0; unknown names are ignored. */
  reduceResourceCount(names: readonly string[]): void {
    for (const name of names) {
      const n = this.userCounter.get(name);
      if (n !== undefined) this.userCounter.set(name, Math.max(0, n - 1));
    }
  }

  /** True when nothing uses the name any more (or nothing ever counted it). */
  checkResourceCount(name: string): boolean {
    const n = this.userCounter.get(name);
    return n === undefined || n <= 0;
  }
}
