// Stand-in windows until the window framework lands: a sprite on the window's layer that carries its id.

import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import { loadingTexts } from "../loadingTexts";
import { markupText } from "../markupText";
import type { UIData } from "../UIData";

export class StandInWindow {
  readonly view = new Sprite();
  opd: UIData | undefined;

  constructor(readonly uiType: number) {
    this.view.name = `ui_${uiType}`;
  }

  /** Called on every show with the open data. */
  refr(data: UIData | undefined): void {
    this.opd = data;
  }

  /** Called when the manager closes the window, after it left its layer. */
  hide(): void {}
}

/** The main game's loading window (11): a line of text and a progress bar. */
export class LoadingUICtrl extends StandInWindow {
  static readonly BAR_WIDTH = 600;
  /** Every text any loading window showed on this page, in order (read by tests and the dev hook). */
  static readonly shown: string[] = loadingTexts;
  readonly label = new TextField();
  readonly scriptLabel = new TextField();
  private readonly bar = new Sprite();
  text = "";
  script = "";
  done = 0;
  total = 0;

  constructor() {
    super(11);
    this.label.size = 22;
    this.scriptLabel.size = 14;
    this.scriptLabel.y = 30;
    this.bar.y = 52;
    this.view.addChild(this.label);
    this.view.addChild(this.scriptLabel);
    this.view.addChild(this.bar);
    this.view.x = 268;
    this.view.y = 520;
  }

  setText(text: string): void {
    this.text = text;
    LoadingUICtrl.shown.push(text);
    this.label.text = markupText(text);
  }

  setProgress(done: number, total: number): void {
    this.done = done;
    this.total = total;
    const g = this.bar.graphics;
    const part = total > 0 ? Math.max(0, Math.min(1, done / total)) : 0;
    g.clear();
    g.beginFill(0x333333);
    g.drawRect(0, 0, LoadingUICtrl.BAR_WIDTH, 8);
    g.beginFill(0x2a6fdb);
    g.drawRect(0, 0, LoadingUICtrl.BAR_WIDTH * part, 8);
  }

  /** The address being loaded. */
  showScript(address: string): void {
    this.script = address;
    this.scriptLabel.text = address;
  }
}

/** The memory dialog (902): its open data is a function that it calls once it is closed. */
export class GameMemoryDialog extends StandInWindow {
  constructor() {
    super(902);
  }

  override hide(): void {
    const fn = this.opd?.data;
    this.opd = undefined;
    if (typeof fn === "function") fn();
  }
}
