// Windows that the game already opens but whose own issues have not landed: each is a least window under its
// class name, so openers and tests see an open window. A real registration of the name replaces its stand-in;
// delete the entry here when it lands.

import { UIBase } from "./framework/UIBase";
import { registerStandInWindow } from "./framework/windowRegistry";
import { LoadingUICtrl as LoadingView } from "./StandInWindow";
import { UIData } from "./UIData";

/** An empty window that keeps its open data. */
export class StandInUI extends UIBase {}

/** The main game's loading window (11): a line of text, a progress bar and the address being loaded. */
class LoadingUICtrl extends UIBase {
  private readonly view0 = new LoadingView();

  constructor() {
    super();
    this.addChild(this.view0.view);
  }

  get text(): string {
    return this.view0.text;
  }
  get done(): number {
    return this.view0.done;
  }
  get total(): number {
    return this.view0.total;
  }
  get script(): string {
    return this.view0.script;
  }

  setText(text: string): void {
    this.view0.setText(text);
  }

  setProgress(done: number, total: number): void {
    this.view0.setProgress(done, total);
  }

  showScript(address: string): void {
    this.view0.showScript(address);
  }
}

/** The memory dialog (902): its open data is a function that it calls once it is closed. */
class GameMemoryDialog extends UIBase {
  override closed(): void {
    const fn = this.opd.data;
    this.opd = new UIData();
    if (typeof fn === "function") fn();
  }
}

/** The main screens (201, 202): the calls the manager and the home state make on them. */
class MainScreen extends UIBase {
  showOrHideforMB(_visible: boolean): void {}
  showOrHideMoney(_visible: boolean): void {}
}

registerStandInWindow("LoadingUICtrl", LoadingUICtrl);
registerStandInWindow("GameMemoryDialog", GameMemoryDialog);
registerStandInWindow("MainUICtrl", MainScreen);
registerStandInWindow("MainUICtrlB", MainScreen);
for (const name of [
  "GameStartDialog",
  "FensiFuliDialog",
  "WeiDuanAlert",
  "FriendPop",
  "GuidePop",
  "HuiYuanDaoQiAlert",
  "InviteCodePop",
  "ShutDownGameDialog",
  // the random-box dialog (783): opened with the box record, later results arrive as notification 708
  "BagRandomBoxDialogPop",
]) {
  registerStandInWindow(name, class extends StandInUI {});
}
