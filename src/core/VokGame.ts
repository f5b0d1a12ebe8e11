import { DataManager } from "../data/DataManager";
import { gd } from "../data/gd";
import type { DisplayObject } from "../engine/display/DisplayObject";
import { Sprite } from "../engine/display/Sprite";
import type { Stage } from "../engine/display/Stage";
import { Event } from "../engine/events/Event";
import { TouchEvent } from "../engine/events/TouchEvent";
import { Point } from "../engine/geom/Point";
import { RES } from "../engine/res";
import { clearDelay, delayCall, getTimer, ticker } from "../engine/time";
import { Button } from "../engine/ui/Button";
import { startFeatures } from "../net/features";
import { GameObserverManager } from "../net/GameObserverManager";
import { NetManager } from "../net/NetManager";
import { sendFastStateSettings } from "../net/roleSettings";
import { EntityFreeFsm } from "../scene/EntityFreeFsm";
import { EntityManager, emIns } from "../scene/EntityManager";
import { GameDefine } from "../scene/GameDefine";
import { GameSceneManager } from "../scene/GameSceneManager";
import { AlertDialog } from "../ui/AlertDialog";
import { DisposeManager } from "../ui/DisposeManager";
import { setupEngineAdjustments } from "../ui/framework/engineSetup";
import { PcKeyBoardManager } from "../ui/framework/PcKeyBoardManager";
import { GuideBase, GuideManager, guim, MobileGuideManager, setGuim } from "../ui/GuideManager";
import { Lang } from "../ui/Lang";
import { NoticeManager, ncm } from "../ui/NoticeManager";
import { mum } from "../ui/SSMouseManger";
import { TipsManager } from "../ui/TipsManager";
import { UIData } from "../ui/UIData";
import { UIManager, uim } from "../ui/UIManager";
import { installUIHost } from "../ui/uiHost";
import { WindowId } from "../ui/WindowId";
import { ActivityRemindManager } from "./ActivityRemindManager";
import { AnimationPlayerTask } from "./anim/AnimationPlayerTask";
import { AudioManager } from "./audio/AudioManager";
import { CallBack3 } from "./CallBack";
import { Capability } from "./Capability";
import { ConfigManager, cm, type SupervipRow } from "./ConfigManager";
import { DateUtil } from "./DateUtil";
import { NameMovieClipResManager } from "./effects/NameMovieClipResManager";
import { QsMovieTask } from "./effects/QsMovieTask";
import { GameEventCenter, GameEventId, type IGameEventHandler, type StageResizeData } from "./GameEventCenter";
import { GameStateManager } from "./GameStateManager";
import { GameTime, type IUpdateable, type IUpdateLogicable } from "./GameTime";
import { GameVersionController } from "./GameVersionController";
import { GameStateId } from "./IGameState";
import { Logic } from "./Logic";
import { MainLayer } from "./MainLayer";
import { isDefined, isOn, log, mainEnv } from "./mainEnv";
import { PlatformManager } from "./PlatformManager";
import { platformReload, reloadGame } from "./reload";
import { ActionLoader } from "./res/ActionLoader";
import { CacheManager } from "./res/CacheManager";
import { SecondTimerUtil } from "./SecondTimerUtil";
import { safeArea } from "./safeArea";
import { Vars } from "./Vars";

/** The stage's safe insets, in stage pixels. */
export interface SafeInsets {
  safeLeft: number;
  safeTop: number;
  safeWidth: number;
  safeHeight: number;
  safeRight: number;
  safeBottom: number;
}

export type GameStage = Stage & SafeInsets;

/** A safe-area rectangle; a missing side counts 0. */
export interface SafeRect {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The stage; set by `init`. */
export let mStage: GameStage | null = null;
/** A point reused for mouse positions. */
export const mousePiont = new Point();

export const ALERT_DELAY_MS = 3200;
export const RECONNECT_DELAY_MS = 2000;
/** The waiting dialog's text while a reconnect try runs. */
export const RECONNECT_WAIT_TEXT = "正在重新连接服务器，请稍候…";
/** The web alert's fourth "重 连" reloads instead. */
export const MAX_RECONNECT_CHOICES = 3;
export const SLOW_FRAME_MS = 100;
export const SLOW_CALL_GAP_MS = 1000;
const SLOW_DEVICE_ALERT = 85;

function errText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Closes a dialog of the lost-connection road without an answer. */
function closeDialog(d: AlertDialog | null): void {
  if (!d) return;
  d.hide();
  d.preDis();
}

/** The main controller: global roots, updater lists, layers, stage events and the lost-connection road. */
export class VokGame implements IGameEventHandler {
  private static _instance: VokGame | null = null;

  static get Instance(): VokGame {
    VokGame._instance ??= new VokGame();
    return VokGame._instance;
  }

  /** A fresh controller (a new page in tests); the old one stops ticking and listening. */
  static reset(): void {
    VokGame._instance?.detach();
    VokGame._instance = null;
  }

  _renders: IUpdateable[] = [];
  _renderLogics: IUpdateLogicable[] = [];
  baseLayer = new MainLayer();
  offsetView: Sprite = new Sprite();
  isActivate = true;
  reconnectActivate = false;
  reconnect = 0;
  alert: AlertDialog | null = null;
  /** Says that a reconnect is under way, from the try until it ends either way. */
  waiting: AlertDialog | null = null;
  alertTimer = 0;
  reconnectTimer = 0;
  firstTouchBtn = true;
  dinghaoing = false;
  tishi = 0;
  lasttime = 0;
  initQufuLeftRet = false;
  eminsInit = false;
  _heartTime = 0;
  updatecount = 0;
  lastOperatorTime = 0;

  /** The safe-area rectangle of the device; the safe-area service replaces it. */
  safeRect: () => SafeRect | null = () => safeArea.Rect;

  private stage: GameStage | null = null;
  private inited1 = false;
  /** The first frame after an activate carries the time spent in the background. */
  private skipSlowFrame = true;

  /** First initialisation, once the entry object has the stage. */
  init(stage: Stage): void {
    if (this.stage) return;
    const s = stage as GameStage;
    for (const k of ["safeLeft", "safeTop", "safeWidth", "safeHeight", "safeRight", "safeBottom"] as const) {
      if (typeof s[k] !== "number") s[k] = 0;
    }
    this.stage = s;
    this.offsetView = new Sprite();
    s.addChild(this.offsetView);
    this.baseLayer.initContainer(this.offsetView);
    mStage = s;
    installUIHost({
      getLayerByUIType: (id) => this.baseLayer.getLayerByUIType(id),
      stageWidth: () => s.stageWidth,
      stageHeight: () => this.getStageHeight(),
      alertsBlocked: () => this.dinghaoing,
    });
    setupEngineAdjustments();
    PcKeyBoardManager.instance.init(s);
    DataManager.Instance.init();
    ConfigManager.init();
    UIManager.create();
    uim.init();
    NoticeManager.create();
    GameStateManager.Instance.init();
    GameStateManager.Instance.changeGameState(GameStateId.PRELOADING);
    mainEnv.frontEnd.initGlobal?.();
    this.addUpdateLogic(SecondTimerUtil.instance);
    void PlatformManager.Instance;
    // From here on every load is the main game's: hashed manifest names under the CDN root.
    RES.setVersionController(new GameVersionController());
    if (!Capability.mobileUI) mum.stopMouse();
    ticker.add(this.onFrame, this);
  }

  /** Second initialisation, once the configuration and the resource versions are in. Runs once. */
  init1(): void {
    if (this.inited1 || !this.stage) return;
    this.inited1 = true;
    const stage = this.stage;
    stage.addEventListener(Event.RESIZE, this.onResizeHandler, this);
    this.updateStageSafeArea();
    EntityManager.init();
    this.eminsInit = true;
    CacheManager.Instance.init();
    // idle named clips leave memory once a second
    SecondTimerUtil.instance.addSecondTask({ exec: () => NameMovieClipResManager.Instance.updateTime() });
    startFeatures();
    TipsManager.Instance.init();
    ncm.init();
    setGuim(Capability.mobileUI ? MobileGuideManager.Instance : GuideManager.Instance);
    GuideBase.offsetY = () => this.offsetView.y;
    guim?.init();
    this.addUpdate(QsMovieTask.Instance);
    this.addUpdate(AnimationPlayerTask.Instance);
    this.addUpdate(ActionLoader.Instance);
    this.addUpdate(CacheManager.Instance);
    this.addUpdateLogic(DisposeManager.Instance);
    if (gd.angler) this.addUpdateLogic(gd.angler);
    const scene = GameSceneManager.Instance;
    this.addUpdateLogic(scene);
    this.addUpdate(scene);
    if (emIns) {
      this.addUpdateLogic(emIns);
      this.addUpdate(emIns);
    }
    GameObserverManager.Instance.initNetObservers();
    GameEventCenter.Instance.addListener(GameEventId.CONNECTION_LOST, this);
    GameEventCenter.Instance.addListener(GameEventId.RECONNECTED, this);
    stage.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.onResizeHandler();
    stage.addEventListener(Event.ACTIVATE, this.activateHandler, this);
    stage.addEventListener(Event.DEACTIVATE, this.unactivateHandler, this);
  }

  addUpdate(o: IUpdateable): void {
    if (this._renders.includes(o)) return;
    this._renders = [...this._renders, o];
  }

  removeUpdate(o: IUpdateable): void {
    if (this._renders.includes(o)) this._renders = this._renders.filter((x) => x !== o);
  }

  addUpdateLogic(o: IUpdateLogicable): void {
    if (this._renderLogics.includes(o)) return;
    this._renderLogics = [...this._renderLogics, o];
  }

  removeUpdateLogic(o: IUpdateLogicable): void {
    if (this._renderLogics.includes(o)) this._renderLogics = this._renderLogics.filter((x) => x !== o);
  }

  /** One frame: the logic clock, logic updaters and the state machine, then the display clock and updaters. */
  private onFrame(_now: number, dt: number): void {
    if (this.isActivate && dt > SLOW_FRAME_MS && !this.skipSlowFrame) this.setFastState();
    this.skipSlowFrame = false;
    const logic = GameTime.InstanceLogic;
    logic.advance(dt);
    // the lists are replaced, never changed in place, so an updater may add or remove one during the walk
    const logics = this._renderLogics;
    for (let i = 0; i < logics.length; i++) {
      try {
        logics[i].updateLogic(logic);
      } catch (err) {
        log(`logic updater failed: ${errText(err)}`);
      }
    }
    try {
      GameStateManager.Instance.update(logic);
    } catch (err) {
      log(`game state update failed: ${errText(err)}`);
    }
    const display = GameTime.Instance;
    display.advance(dt);
    const renders = this._renders;
    for (let i = 0; i < renders.length; i++) {
      try {
        renders[i].update(display);
      } catch (err) {
        log(`display updater failed: ${errText(err)}`);
      }
    }
  }

  /** The usable game height: `gameHeight` when it is above 0 and below the stage height, else the stage height. */
  getStageHeight(): number {
    const h = this.stage?.stageHeight ?? 0;
    const g = Number(mainEnv.vars.gameHeight);
    return g > 0 && g < h ? g : h;
  }

  updateStageSafeArea(): void {
    const s = this.stage;
    if (!s) return;
    if (Logic.isMiniGame()) {
      s.safeLeft = 0;
      s.safeTop = 0;
      s.safeRight = 0;
      s.safeBottom = 0;
      return;
    }
    const rect = this.safeRect() ?? {};
    let left = rect.left || 0;
    let top = rect.top || 0;
    let right = rect.right || 0;
    let bottom = rect.bottom || 0;
    const override = mainEnv.vars.safeTop;
    if (isDefined(override)) {
      const parts = String(override)
        .split(":")
        .map((p) => Number(p) || 0);
      [top = 0, bottom = 0, left = 0, right = 0] = parts;
      log(`刘海高度${left}`);
    }
    const width = s.stageWidth - right - left;
    const height = s.stageHeight - bottom - top;
    if (s.safeLeft === left && s.safeTop === top && s.safeWidth === width && s.safeHeight === height) return;
    s.safeLeft = left;
    s.safeTop = top;
    s.safeWidth = width;
    s.safeHeight = height;
    s.safeRight = right;
    s.safeBottom = bottom;
  }

  onResizeHandler(): void {
    const s = this.stage;
    if (!s) return;
    this.updateStageSafeArea();
    GameSceneManager.Instance.resize();
    const h = this.getStageHeight();
    log(`stageW:${s.stageWidth},stageH:${h}`);
    const data: StageResizeData = { w: s.stageWidth, h, isRe: true };
    GameEventCenter.Instance.dispatcher(GameEventId.STAGE_RESIZE, data);
    this.offsetView.y = (s.stageHeight - h) / 2;
    this.checkOffsetbg();
    this.checkQFLeftOffsetBg();
  }

  /** Called on every resize; nothing to place yet. */
  checkOffsetbg(): void {}

  /** On mini games, once: the front end's left filler bar goes to the top of the stage. */
  checkQFLeftOffsetBg(): void {
    if (this.initQufuLeftRet || !Logic.isMiniGame()) return;
    const bar = mainEnv.frontEnd.qufuLeftRet;
    if (!bar || !this.stage) return;
    this.initQufuLeftRet = true;
    this.stage.addChild(bar);
  }

  unactivateHandler(): void {
    this.isActivate = false;
    AudioManager.Instance.stopAllSound();
  }

  activateHandler(): void {
    this.isActivate = true;
    this.skipSlowFrame = true;
    const own = emIns?.firstPlayer;
    if (emIns && own) {
      const w = GameDefine.MAP_GRID_WIDTH;
      const h = GameDefine.MAP_GRID_HEIGHT;
      for (const p of Object.values(emIns.getAllPlayer())) {
        const g = p.gameObject;
        if (!g) continue;
        p.x = g.gridX * w + w / 2;
        p.y = g.gridY * h + h / 2;
      }
      SecondTimerUtil.instance.resetTime();
      ActivityRemindManager.instance.checkNext(0);
      this.clearReconnectTimer();
      if (this.reconnectActivate) {
        log("尝试重连");
        this.stopFightAndFree();
        this.doReConnect();
      } else {
        this.reconnectTimer = delayCall(this.onReconnectTimer, this, RECONNECT_DELAY_MS);
      }
      if (gd.map?.curMapId != null) AudioManager.Instance.playNormal(3, gd.map.curMapId);
      return;
    }
    if (!uim.getUI(WindowId.CreateRoleUICtrl3)) {
      log("reload");
      platformReload(false);
    }
  }

  private onReconnectTimer(): void {
    this.reconnectTimer = 0;
    if (!this.reconnectActivate) return;
    this.stopFightAndFree();
    this.doReConnect();
  }

  /** Stops auto-fight and puts the own player into the free state, when there is one. */
  private stopFightAndFree(): void {
    const own = emIns?.firstPlayer;
    if (!own) return;
    GameSceneManager.Instance.curInstance?.setsetAutoFight(50);
    own.changeFSMState?.(EntityFreeFsm.Instance);
  }

  private onStageTap(e: TouchEvent): void {
    if (!(e.target instanceof Button)) return;
    this.firstTouchBtn = false;
    AudioManager.Instance.playSound(100, 1);
  }

  private curStateId(): number {
    return GameStateManager.Instance.curId;
  }

  centerEventHandler(id: number, _data?: unknown): void {
    if (id === GameEventId.CONNECTION_LOST || id === GameEventId.CONNECTION_LOST2) {
      gd.serv?.stopHeartBeats();
      if (this.curStateId() === GameStateId.LOADING) return;
      log("断网l");
      // a loss while a try runs is the try failing
      const failedTry = this.waiting !== null;
      this.releaseWaiting();
      if (failedTry && gd.serv) gd.serv.reconnecting = false;
      gd.serv?.setOffline(true);
      this.reconnectActivate = true;
      PlatformManager.Instance.apiLeaveGame(Vars.username, Math.round(DateUtil.serverNow() / 1000));
      PlatformManager.Instance.BUGUupdateRole(4);
      if (this.checkShowRestartServer()) return;
      if (failedTry && this.isActivate && !this.alert) {
        // the player asked and waited: the answer is the dialog again, at once
        this.clearAlertTimer();
        this.onAlertTimer();
      } else if (this.isActivate && !this.alert) {
        this.clearAlertTimer();
        this.alertTimer = delayCall(this.onAlertTimer, this, ALERT_DELAY_MS);
      }
    } else if (id === GameEventId.RECONNECTED) {
      this.clearAlertTimer();
      this.clearReconnectTimer();
      this.reconnectActivate = false;
      gd.serv?.setOffline(false);
      this.releaseAlert();
      this.releaseWaiting();
    }
  }

  /** The waiting dialog of a reconnect try; its one button reloads, so a try that never ends is no dead end. */
  private showWaiting(): void {
    if (this.waiting) return;
    this.waiting = AlertDialog.showAlert(
      Lang.get(RECONNECT_WAIT_TEXT),
      Lang.get("断开连接"),
      [Lang.get("刷新游戏")],
      new CallBack3(this.onWaitingAnswer, this),
      true,
      false,
    );
  }

  private onWaitingAnswer(): void {
    this.waiting = null;
    this.reConnect_SDK();
    reloadGame();
  }

  private releaseWaiting(): void {
    closeDialog(this.waiting);
    this.waiting = null;
  }

  private releaseAlert(): void {
    closeDialog(this.alert);
    this.alert = null;
  }

  private onAlertTimer(): void {
    this.alertTimer = 0;
    this.stopFightAndFree();
    const text = Lang.get("您已断开连接，是否重新连接");
    const title = Lang.get("断开连接");
    if (Logic.isMiniGame()) {
      this.alert = AlertDialog.showAlert(text, title, [Lang.get("重 连")], new CallBack3(this.onMiniAnswer, this));
    } else {
      const buttons = [Lang.get("重 连"), Lang.get("刷新游戏")];
      this.alert = AlertDialog.showAlert(text, title, buttons, new CallBack3(this.onWebAnswer, this));
    }
  }

  private onWebAnswer(answer: number): void {
    this.reConnect_SDK();
    if (answer === AlertDialog.AGREE) {
      reloadGame();
      return;
    }
    this.releaseAlert();
    this.reconnect++;
    if (this.reconnect > MAX_RECONNECT_CHOICES) reloadGame();
    else if (isOn(mainEnv.vars.isAdroid)) this.doReConnect();
    else if (this.curStateId() !== GameStateId.MAP || uim.getUI(WindowId.CreateRoleUICtrl3)) platformReload(true);
    else this.doReConnect();
  }

  private onMiniAnswer(_answer: number): void {
    this.releaseAlert();
    this.reConnect_SDK();
    if (this.curStateId() !== GameStateId.MAP || uim.getUI(WindowId.CreateRoleUICtrl3)) platformReload(true);
    else this.doReConnect();
  }

  /** Starts a reconnect; a pending server restart turns it into the restart alert. */
  doReConnect(): void {
    if (this.checkShowRestartServer()) return;
    if (gd.serv) gd.serv.reconnecting = true;
    this.showWaiting();
    const net = NetManager.Instance;
    if (Logic.isMiniGame()) {
      net.reconnect2();
    } else {
      net.disconnect();
      net.reconnect();
    }
  }

  reloadGame(): void {
    reloadGame();
  }

  /** Shows the server-restart alert when a restart is pending; true when it is. */
  checkShowRestartServer(): boolean {
    if (!gd.player?.restartServer) return false;
    AlertDialog.showAlert("您已断开连接，点击重新登录", "提示", ["确定"], new CallBack3(this.serverReload, this));
    return true;
  }

  serverReload(): void {
    if (gd.player) gd.player.restartServer = false;
    this.reConnect_SDK();
    reloadGame();
  }

  /** Tells the Android shell about the reconnect. */
  reConnect_SDK(): void {
    if (isOn(mainEnv.vars.isAdroid)) mainEnv.bridge.call("1037", "");
  }

  /** The account is taken over: no more alerts and no more page-state handling. */
  disposDingHao(): void {
    this.dinghaoing = true;
    this.stage?.removeEventListener(Event.ACTIVATE, this.activateHandler, this);
    this.stage?.removeEventListener(Event.DEACTIVATE, this.unactivateHandler, this);
  }

  /** A slow frame: the sixth one counted more than a second apart offers the low-effect settings, once. */
  setFastState(): void {
    if (this.tishi === -1) return;
    const now = getTimer();
    if (now - this.lasttime <= SLOW_CALL_GAP_MS) return;
    this.tishi++;
    this.lasttime = now;
    if (this.tishi <= 5) return;
    const dlg = AlertDialog.showAlertById(SLOW_DEVICE_ALERT, new CallBack3(this.fqCallBack, this));
    dlg?.bgRectDispose();
    const mini = Logic.isMiniGame();
    if (mini) this.requestFastState();
    this.tishi = -1;
    if (Vars.client === 1) {
      const channel = Number(Vars.$channel);
      const row = Object.values(cm.supervip).find((r) => Number(r?.channel) === channel) as SupervipRow | undefined;
      if (Number(row?.terminal) !== 1) uim.show(WindowId.WeiDuanAlert, new UIData("wd_bg2"));
    }
    if (isOn(mainEnv.vars.isTT)) mainEnv.host?.setFrameRate?.(50);
  }

  fqCallBack(answer: number): void {
    if (!Logic.isMiniGame() && answer === AlertDialog.AGREE) this.requestFastState();
  }

  /** The low-effect settings; on mini games also 50 frames per second unless the device is known to be good. */
  requestFastState(): void {
    sendFastStateSettings();
    if (Logic.isMiniGame() && !isOn(mainEnv.vars.wxGoodEquipment)) mainEnv.host?.setFrameRate?.(50);
  }

  clearReconnectTimer(): void {
    if (this.reconnectTimer > 0) clearDelay(this.reconnectTimer);
    this.reconnectTimer = 0;
  }

  clearAlertTimer(): void {
    if (this.alertTimer > 0) clearDelay(this.alertTimer);
    this.alertTimer = 0;
  }

  /** The stage the controller runs on. */
  get gameStage(): GameStage | null {
    return this.stage;
  }

  private detach(): void {
    ticker.remove(this.onFrame, this);
    this.clearAlertTimer();
    this.clearReconnectTimer();
    const s = this.stage;
    if (s) {
      s.removeEventListener(Event.RESIZE, this.onResizeHandler, this);
      s.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
      s.removeEventListener(Event.ACTIVATE, this.activateHandler, this);
      s.removeEventListener(Event.DEACTIVATE, this.unactivateHandler, this);
      s.removeChild(this.offsetView as DisplayObject);
    }
    GameEventCenter.Instance.removeListener(GameEventId.CONNECTION_LOST, this);
    GameEventCenter.Instance.removeListener(GameEventId.RECONNECTED, this);
    mStage = null;
  }
}
