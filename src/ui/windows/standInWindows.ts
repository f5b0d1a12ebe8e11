// Windows that the game already opens but whose own issues have not landed: each is a least window under its
// class name, so openers and tests see an open window. A real registration of the name replaces its stand-in;
// delete the entry here when it lands.

import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import { Component } from "../../engine/ui/Component";
import { registerComponentKind } from "../../engine/ui/skin";
import { UIBase } from "../framework/UIBase";
import { registerStandInWindow } from "../framework/windowRegistry";
import { UIData } from "../UIData";
import { LoadingUICtrl as LoadingView } from "./StandInWindow";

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

registerStandInWindow("LoadingUICtrl", LoadingUICtrl);
registerStandInWindow("GameMemoryDialog", GameMemoryDialog);
for (const name of ["GameStartDialog", "FensiFuliDialog", "FriendPop", "HuiYuanDaoQiAlert", "ShutDownGameDialog"]) {
  registerStandInWindow(name, class extends StandInUI {});
}

// Parts of the main screen that later issues build.

for (const name of [
  "FirstChargeDialog",
  "NewFirstChargezhigou",
  // the in-game web page of the activity buttons' partner link
  "IframeAlert",
]) {
  registerStandInWindow(name, class extends StandInUI {});
}

/** The first-charge bubble the activity area makes by name inside its buttons. */
class FirstChargeDialog2 extends Component {}
registerComponentKind("FirstChargeDialog2", FirstChargeDialog2);

/** A placeholder of a result or feature window: a panel under its class name, so it shows when opened. */
class PlaceholderPanel extends UIBase {
  static readonly PANEL_COLOR = 0x3a2a5a;

  constructor(name: string) {
    super();
    const panel = new Sprite();
    const label = new TextField();
    label.size = 20;
    label.x = 24;
    label.y = 24;
    label.text = name;
    panel.graphics.beginFill(PlaceholderPanel.PANEL_COLOR);
    panel.graphics.drawRect(0, 0, 360, 200);
    panel.addChild(label);
    panel.x = 388;
    panel.y = 220;
    this.addChild(panel);
  }
}

// guild, siege, PvP and battle-event windows
for (const name of [
  "QxzcSaoDangReward",
  "UnionInfoPop",
  // the cross-server boss map's boss list, opened from its tracker
  "KuafuBxgdBossDialog",
]) {
  registerStandInWindow(
    name,
    class extends PlaceholderPanel {
      constructor() {
        super(name);
      }
    },
  );
}

// the trade's money input: nothing yet says how money goes into an offer
registerStandInWindow("TradeMoneyAlert", class extends StandInUI {});
