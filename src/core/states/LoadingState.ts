/*
 * Takes the game from an empty loading window to the login state in three dependent steps: the UI
 * resource group, the configuration, then the resource-version table. The group reports through
 * `RES` events, which are filtered by group name and retried on failure; the later steps continue
 * through callbacks. Listening ends as soon as the group succeeds or finally fails, and leaving
 * the state also cancels a waiting retry.
 */
import { RES, ResourceEvent } from "../../engine/res";
import { clearDelay, delayCall } from "../../engine/time";
import { setGlobalCanUseLogic } from "../../ui/framework/engineSetup";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { AudioManager } from "../audio/AudioManager";
import { cm } from "../ConfigManager";
import { setGlobalConfigValue } from "../constants";
import { GameStateBase, GameStateId } from "../IGameState";
import { Logic } from "../Logic";
import { LOAD_RETRY_MS, LOAD_TRIES, loadingWindow, loadJson, loadWithRetry, showLoadFailure } from "../loading";
import { isOn, log, mainEnv } from "../mainEnv";
import { ResUrl } from "../ResUrl";
import { Vars } from "../Vars";
import { VokGame } from "../VokGame";

const MINI_RESOURCE_DIR = "assets/resource/";

/** Loads the UI resources, the configuration and the resource versions, then runs the second initialisation. */
export class LoadingState extends GameStateBase {
  /** The resource group being loaded. */
  group = "";
  /**
   * Attempts made for the current group, counting the first; `enter` resets it.
   */
  private tries = 0;
  private retryTimer = 0;
  private failedItem = "";
  private listening = false;
  /**
   * Set by the first version table and not reset by `enter`, so `init1` runs once per state
   * object.
   */
  private versionDone = false;

  gameState(): number {
    return GameStateId.LOADING;
  }

  override enter(): void {
    log("进入LoadingState");
    // Listeners go on before `loadGroup`, since the group's outcome is learned from these events
    // alone.
    this.listen(true);
    uim.show(WindowId.LoadingUICtrl);
    loadingWindow().setText("加载UI资源...");
    const v = mainEnv.vars;
    this.group = Logic.isMiniGame() || Logic.isQuickGame() || isOn(v.isLHTest) ? "wxgame" : "game";
    this.tries = 0;
    this.loadGroup();
  }

  override exit(): void {
    this.listen(false);
    // Without this, a retry still waiting would start loading the group after the state has been
    // left.
    if (this.retryTimer) clearDelay(this.retryTimer);
    this.retryTimer = 0;
    uim.hide(WindowId.LoadingUICtrl);
  }

  private listen(on: boolean): void {
    // Makes repeated calls harmless: `onGroupComplete` already stops listening, and `exit` then
    // asks for the same again.
    if (on === this.listening) return;
    this.listening = on;
    const pairs: [string, (e: ResourceEvent) => void][] = [
      [ResourceEvent.GROUP_COMPLETE, this.onGroupComplete],
      [ResourceEvent.GROUP_LOAD_ERROR, this.onGroupError],
      [ResourceEvent.GROUP_PROGRESS, this.onGroupProgress],
      [ResourceEvent.ITEM_LOAD_ERROR, this.onItemError],
    ];
    for (const [type, fn] of pairs) {
      if (on) RES.addEventListener(type, fn, this);
      else RES.removeEventListener(type, fn, this);
    }
  }

  private loadGroup(): void {
    this.retryTimer = 0;
    this.tries++;
    // Cleared per attempt, so the final message names an item that failed in the last try, or the
    // group if none was reported.
    this.failedItem = "";
    void RES.loadGroup(this.group);
  }

  private onGroupProgress(e: ResourceEvent): void {
    if (e.groupName === this.group) loadingWindow().setProgress(e.itemsLoaded, e.itemsTotal);
  }

  private onItemError(e: ResourceEvent): void {
    // Other groups may load at the same time and raise the same events, so foreign ones are
    // dropped here and in the other handlers.
    if (e.groupName !== this.group) return;
    this.failedItem = e.resItem?.url || e.resItem?.name || "";
    log(`resource ${e.resItem?.name ?? "?"} of group ${this.group} failed`);
  }

  private onGroupError(e: ResourceEvent): void {
    if (e.groupName !== this.group) return;
    // `tries` already includes the attempt that just failed. With a limit of 4, failures 1 to 3
    // schedule another load and the fourth shows the failure.
    if (this.tries < LOAD_TRIES) {
      this.retryTimer = delayCall(this.loadGroup, this, LOAD_RETRY_MS);
      return;
    }
    this.listen(false);
    showLoadFailure(this.failedItem || this.group);
  }

  private onGroupComplete(e: ResourceEvent): void {
    if (e.groupName !== this.group) return;
    this.listen(false);
    this.createScene();
  }

  createScene(): void {
    this.loadConfigData();
  }

  loadConfigData(): void {
    // The arrow function keeps `this` bound when the configuration manager calls back.
    cm.initConfigItems(() => this.complateLoadConfig());
  }

  /** The configuration is in: the resource-version table comes next. */
  complateLoadConfig(): void {
    // the word check needs the tables it reads
    setGlobalCanUseLogic(true);
    // Reads the constants out of the loaded configuration, so it cannot move ahead of
    // `initConfigItems`.
    setGlobalConfigValue(cm.getTable("constants") as Parameters<typeof setGlobalConfigValue>[0]);
    const url = LoadingState.versionUrl();
    loadWithRetry(
      url,
      () => loadJson(url),
      (json) => this.onVersion(json),
    );
    // platform 95 plays the tap sound from the first button on, so it is loaded beforehand
    if (Number(Vars.platform) === 95) void AudioManager.Instance.loadButtonSound();
  }

  /** The resource-version table's address: the data folder on the web, beside the package on mini games. */
  static versionUrl(): string {
    const v = mainEnv.vars;
    const resver = v.resver == null ? "" : String(v.resver);
    if (Logic.isMiniGame()) {
      const root = v.resUrl == null ? "" : String(v.resUrl);
      // Keeps what stands before the resource folder: a root ending in "g/assets/resource/" is cut
      // to end in "g/". A root without that folder is used whole.
      const at = root.indexOf(MINI_RESOURCE_DIR);
      return `${at >= 0 ? root.slice(0, at) : root}resourceVersion.json${resver}`;
    }
    return `${ResUrl.Data}resourceVersion.json?v=${resver}`;
  }

  /** The native shell's local-copy index: kept for the resource addresses, then the local position file. */
  LocalseverResource(index: unknown): void {
    // The index is stored first because the address built on the next line comes from `ResUrl`
    // too.
    ResUrl.setLocalIndex(index);
    void RES.getResByUrl(ResUrl.url("pos", 19), "json");
  }

  private onVersion(json: Record<string, unknown>): void {
    // `complateLoadConfig` can run more than once, and each run requests the table; a later answer
    // must not initialise the game again.
    if (this.versionDone) return;
    this.versionDone = true;
    // Stored before `init1`, so the versions are in place for whatever the second initialisation
    // loads.
    cm.version = json as Record<string, string>;
    VokGame.Instance.init1();
    this.setStateTo(GameStateId.LOGIN);
  }
}
