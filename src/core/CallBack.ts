// biome-ignore lint/suspicious/noExplicitAny: callbacks pass through whatever their owner's function takes
type AnyFn = (...args: any[]) => unknown;

/** A function and its owner, called without arguments. */
export class CallBack0 {
  constructor(
    public fun: AnyFn | null,
    public thisObj: unknown,
  ) {}

  exec(): unknown {
    return this.fun?.call(this.thisObj);
  }

  dispose(): void {
    this.fun = null;
    this.thisObj = null;
  }
}

/** A function, its owner and bound arguments; `exec` passes the bound arguments first, then its own. */
export class CallBack3 {
  args: unknown[];

  constructor(
    public fun: AnyFn | null,
    public thisObj: unknown,
    ...args: unknown[]
  ) {
    this.args = args;
  }

  exec(...values: unknown[]): unknown {
    const fn = this.fun;
    if (!fn) return undefined;
    return fn.apply(this.thisObj, this.args.length ? [...this.args, ...values] : values);
  }

  dispose(): void {
    this.fun = null;
    this.thisObj = null;
    this.args = [];
  }
}
