// Opens a web page in a new browser window that cannot reach back into the game: no opener, no referrer.

export interface INewWindow {
  open(url: string): void;
}

export class BrowserNewWindow implements INewWindow {
  constructor(private readonly win: Window = window) {}

  open(url: string): void {
    this.win.open(url, "_blank", "noopener,noreferrer");
  }
}

/** Records the addresses instead of opening them (tests). */
export class FakeNewWindow implements INewWindow {
  readonly opened: string[] = [];

  open(url: string): void {
    this.opened.push(url);
  }
}
