/** The notice channel: floating texts and the gains list. */
export class NoticeManager {
  /** Creates the channel; the main controller calls it once at start. */
  static create(): NoticeManager {
    return ncm;
  }

  /** The gains list: one marked-up text or several, floated in the given colour. */
  show(_texts: string | readonly string[], _color = 0xffffff): void {}
}

export const ncm: NoticeManager = new NoticeManager();
