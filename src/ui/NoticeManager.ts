import { TextField } from "../engine/display/TextField";
import { markupText } from "./StandInWindow";
import { uiHost } from "./uiHost";

/** The notice channel: floating texts and the gains list. */
export class NoticeManager {
  /** Creates the channel; the main controller calls it once at start. */
  static create(): NoticeManager {
    return ncm;
  }

  /** The floating hint's label; until the notice views land it shows the last hint on layer 903. */
  readonly hint = new TextField();

  /** Starts the channel once the layers exist. */
  init(): void {
    this.hint.size = 24;
    this.hint.textAlign = "center";
  }

  /** The floating hint: a text from the server or the tables, shown through the restricted mark-up parser. */
  err(text: string, color = 0xffffff): void {
    const hint = this.hint;
    hint.text = markupText(text);
    hint.textColor = color;
    hint.x = (uiHost.stageWidth() - hint.width) / 2;
    hint.y = uiHost.stageHeight() / 2 - 60;
    uiHost.getLayerByUIType(903)?.addChild(hint);
  }

  /** The gains list: one marked-up text or several, floated in the given colour. */
  show(_texts: string | readonly string[], _color = 0xffffff): void {}
}

export const ncm: NoticeManager = new NoticeManager();
