/** How many open windows use each private resource, so a shared sheet is freed only by the last one. */
export class ResourceRpeat {
  private static _instance: ResourceRpeat | null = null;

  static get Instance(): ResourceRpeat {
    ResourceRpeat._instance ??= new ResourceRpeat();
    return ResourceRpeat._instance;
  }

  static reset(): void {
    ResourceRpeat._instance = null;
  }

  userCounter = new Map<string, number>();

  addResourceCount(names: readonly string[] | string): void {
    for (const n of list(names)) this.userCounter.set(n, (this.userCounter.get(n) ?? 0) + 1);
  }

  /** Known names lose one use, never going below 0; unknown names are ignored. */
  reduceResourceCount(names: readonly string[] | string): void {
    for (const n of list(names)) {
      const c = this.userCounter.get(n);
      if (c !== undefined) this.userCounter.set(n, c > 0 ? c - 1 : 0);
    }
  }

  /** True when the name may be freed: unknown, or no window uses it. */
  checkResourceCount(name: string): boolean {
    const c = this.userCounter.get(name);
    return c === undefined || c <= 0;
  }
}

function list(names: readonly string[] | string): readonly string[] {
  return typeof names === "string" ? [names] : Array.isArray(names) ? names : [];
}
