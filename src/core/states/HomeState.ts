/*
 * Runs the steps that follow login and hands over to the map state within the same `enter` call.
 * The new-player flag is read once on entry and decides which path is taken, either at once when
 * `WXGS` is on or later, when the memory dialog closes. An entry count kept on the state object
 * separates the one-time work from what later entries repeat.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Shape } from "../../engine/display/Shape";
import { getTimer } from "../../engine/time/Ticker";
import { clearNewPlayerMark } from "../../net/roleSettings";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { Capability } from "../Capability";
import { GameStateManager } from "../GameStateManager";
import { GameStateBase, GameStateId } from "../IGameState";
import { isOn, log, mainEnv } from "../mainEnv";
import { ActionLoader } from "../res/ActionLoader";

/** Role setting that marks a new player. */
const NEW_PLAYER_SETTING = 1202;
/** Task notification of the current main task. */

/** Opens the first dialogs and the main screen after each login, then enters the map state. */
export class HomeState extends GameStateBase {
  enterCount = 0;

  gameState(): number {
    return GameStateId.HOME;
  }

  override enter(): void {
    log("进入Home界面");
    this.enterCount++;
    // Stored before `clearNewPlayerMark` runs, because `onMemoryClosed` still needs the answer
    // later. A missing player or setting counts as an old player.
    Capability.isNewPlayer = gd.player?.settingDic[NEW_PLAYER_SETTING]?.state === true;
    if (isOn(mainEnv.vars.WXGS)) {
      if (Capability.isNewPlayer) {
        clearNewPlayerMark();
        this.sendMainTask();
      }
      this.startOldPlayer();
      GameSceneManager.Instance.resize();
    } else {
      // `show` does not hold up `enter`: the main screen and the map state follow while the dialog
      // is still open, and the callback does the rest on closing.
      uim.show(WindowId.GameMemoryDialog, new UIData(() => this.onMemoryClosed()));
    }
    uim.showMain();
    if (this.enterCount === 1) this.firstEntry();
    else if (Capability.mobileUI) {
      const main = uim.getUI(WindowId.MainUICtrlB) as { showOrHideforMB?(show: boolean): void } | null;
      main?.showOrHideforMB?.(true);
    }
    GameStateManager.Instance.changeGameState(GameStateId.MAP);
  }

  private onMemoryClosed(): void {
    if (Capability.isNewPlayer) {
      clearNewPlayerMark();
      this.sendMainTask();
      // `waitToStart` is left untouched on this path; only `startOldPlayer` clears it.
      uim.show(WindowId.GameStartDialog);
    } else {
      this.startOldPlayer();
    }
    GameSceneManager.Instance.resize();
  }

  private sendMainTask(): void {
    const task = gd.task;
    task?.sendNotif(NotifyId.TASK_LIST, task.currentMainTask);
  }

  private startOldPlayer(): void {
    const player = gd.player;
    if (!player) return;
    player.waitToStart = false;
    if (player.fsflState === 1) uim.show(WindowId.FensiFuliDialog);
  }

  private firstEntry(): void {
    const v = mainEnv.vars;
    const front = mainEnv.frontEnd;
    // A missing value becomes NaN, which fails `bang > 0`, so no bar is drawn.
    const bang = Number(v.adaptationBang);
    if (isOn(v.isTT) && bang > 0 && front.stage) {
      const bar = new Shape();
      bar.graphics.beginFill(0x000000);
      bar.graphics.drawRect(0, 0, bang, front.stage.height);
      front.stage.addChild(bar);
    }
    ActionLoader.Instance.startTime(getTimer());
    // Optional because the front end may not supply it.
    front.destoryQFRes?.();
  }
}
