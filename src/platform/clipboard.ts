/** Copying a text to the system clipboard. */
export interface IClipboard {
  copyText(text: string): void;
}

/** The browser's clipboard; a refused or missing clipboard copies nothing and never throws. */
export class BrowserClipboard implements IClipboard {
  copyText(text: string): void {
    const c = (globalThis as { navigator?: { clipboard?: { writeText?(t: string): Promise<void> } } }).navigator
      ?.clipboard;
    if (!c?.writeText) return;
    c.writeText(text).catch(() => {});
  }
}

/** Keeps what was copied (tests). */
export class FakeClipboard implements IClipboard {
  readonly copied: string[] = [];
  copyText(text: string): void {
    this.copied.push(text);
  }
}

let current: IClipboard = new BrowserClipboard();

export function clipboard(): IClipboard {
  return current;
}

/** Replaces the clipboard (tests); returns the previous one. */
export function setClipboard(c: IClipboard): IClipboard {
  const old = current;
  current = c;
  return old;
}

export function copyText(text: string): void {
  current.copyText(text);
}
