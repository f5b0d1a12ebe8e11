/** The open data of a window: the first argument is `data`, the rest are `args`. */
export class UIData {
  readonly args: unknown[];

  constructor(
    readonly data?: unknown,
    ...args: unknown[]
  ) {
    this.args = args;
  }
}
