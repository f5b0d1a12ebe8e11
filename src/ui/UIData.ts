/**
 * The open data of a window: the first argument is `data`, the rest are `args`. A tab host reads its tab from
 * `args[0]`, a second-level tab page its sub-tab from `args[1]`; hosts may change both for the page they show.
 */
export class UIData {
  data: unknown;
  args: unknown[];

  constructor(data?: unknown, ...args: unknown[]) {
    this.data = data;
    this.args = args;
  }
}
