import { ActionSound } from "../core/audio/ActionSound";
import { cm, type MapRow } from "../core/ConfigManager";
import { GameStateManager } from "../core/GameStateManager";
import type { GameTime, IUpdateable, IUpdateLogicable } from "../core/GameTime";
import { Logic } from "../core/Logic";
import { isOn, log, mainEnv } from "../core/mainEnv";
import { ResUrl } from "../core/ResUrl";
import { TimeOutManager } from "../core/TimeOutManager";
import { Vars } from "../core/Vars";
import { VokGame } from "../core/VokGame";
import { gd } from "../data/gd";
import type { MapConfig } from "../data/MapData";
import { NotifyId } from "../data/NotifyId";
import { TaskState } from "../data/TaskState";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Sprite } from "../engine/display/Sprite";
import { SpriteSheet } from "../engine/display/SpriteSheet";
import type { Texture } from "../engine/display/Texture";
import { RES } from "../engine/res";
import { RoleModel } from "../net/models/RoleModel";
import { AlertDlgManager } from "../ui/AlertDlgManager";
import { ncm } from "../ui/NoticeManager";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { MapLoader } from "./cut/MapLoader";
import { MapTileManager } from "./cut/MapTileManager";
import { emIns } from "./EntityManager";
import { SceneEffectManager } from "./entity/SceneEffectManager";
import { GameDefine } from "./GameDefine";
import { DEFAULT_INSTANCE, MAP_CLASS_TABLE } from "./instances/maps";
import { InfoLayer } from "./layers/InfoLayer";
import { MapLayer } from "./layers/MapLayer";
import { RoleLayer } from "./layers/RoleLayer";
import { OriginalMapTileManager } from "./OriginalMapTileManager";
import { sceneView } from "./view";

/** What the rest of the client calls on the current map's controller. */
export interface InstanceLike {
  setsetAutoFight(type?: number): void;
  checkPetAttractTime?(): void;
  deliverToFindNpc?(id: number): boolean;
  gotoStagePoint?(x: number, y: number, mapId?: number): boolean;
  applyFightModeColours?(): void;
  dispose?(): void;
  autoType?: number;
  updateTime?(t: GameTime): void;
}

/** The layers in the order they go into the root, lowest first. */
export const LAYER_ORDER: readonly number[] = [0, 1, 8, 2, 3, 4, 5, 6, 7, 9, 10, 11];

const MINIMAP_ATLAS = "minimap/minimaps";
const CELL_FILE_KIND = 60;
const MINIMAP_FALLBACK = "43005_png";
const SETTING_HANG_UP_MAP = 1303;
const HIDE_ACT_BTN_CLASSES: ReadonlySet<number> = new Set([57, 61, 65, 66]);

function num(v: unknown, fallback = 0): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

function hasRow(table: Record<string, unknown> | undefined, id: unknown): boolean {
  return !!table && id != null && table[String(id)] != null;
}

/** The scene of the main game: twelve layers under one root, the two tile managers and the current stay. */
export class GameSceneManager implements IUpdateable, IUpdateLogicable {
  private static _instance: GameSceneManager | null = null;

  static get Instance(): GameSceneManager {
    GameSceneManager._instance ??= new GameSceneManager();
    return GameSceneManager._instance;
  }

  /** A fresh scene (a new page in tests). */
  static reset(): void {
    const old = GameSceneManager._instance;
    old?.root.removeFromParent();
    GameSceneManager._instance = null;
  }

  /** The scene's touchable root under the window layers: a tap on it is a tap outside every window. */
  readonly root: Sprite = GameSceneManager.makeRoot();
  readonly layers: Record<number, DisplayObjectContainer> = {};
  tilesLayer: MapLayer | null = null;
  smallTilesLayer: MapLayer | null = null;
  objectsLayer: MapLayer | null = null;
  sceneEffectLayer: MapLayer | null = null;
  staticLayer: MapLayer | null = null;
  shadowLayer: MapLayer | null = null;
  effectBelowLayer: MapLayer | null = null;
  roleLayer: RoleLayer | null = null;
  effectAboveLayer: MapLayer | null = null;
  infoLayer: InfoLayer | null = null;
  txtInfoLayer: InfoLayer | null = null;
  hurtEffectLayer: MapLayer | null = null;
  mapTiles: MapTileManager | null = null;
  nbtiles: OriginalMapTileManager | null = null;
  isOriginal = false;
  mapConfig: MapRow | null = null;
  curInstance: InstanceLike | null = null;
  _miniTexture: Texture | null = null;
  _miniJson: unknown = null;
  _curscaleX = 1;
  _screenX = 0;
  _screenY = 0;
  init = false;
  enabled = false;
  skipframe = 0;
  lastX = 0;
  lastY = 0;
  /** The map pixel the camera keeps in the middle while there is no own player: the entry cell's centre. */
  private focusX = 0;
  private focusY = 0;
  private miniSheet: SpriteSheet | null = null;

  private static makeRoot(): Sprite {
    const root = new Sprite();
    root.name = "sceneRoot";
    root.touchEnabled = true;
    // an invisible floor over the design stage, so taps outside the windows land here
    root.graphics.beginFill(0, 0);
    root.graphics.drawRect(0, 0, 1136, 640);
    root.graphics.endFill();
    return root;
  }

  /** The pointer's last stage position (the desktop skill aim reads it). */
  get mouseX(): number {
    return this.root.stage?.input.mouseX ?? 0;
  }

  get mouseY(): number {
    return this.root.stage?.input.mouseY ?? 0;
  }

  get curscale(): number {
    return this._curscaleX;
  }

  /** The map's offset in the view: a map pixel under a stage point is stage / scale − scroll. */
  get scrollX(): number {
    return this._screenX;
  }

  get scrollY(): number {
    return this._screenY;
  }

  getLayer(n: number): DisplayObjectContainer | null {
    return this.layers[n] ?? null;
  }

  /** Builds the layers, the tile managers and the skill sounds, and asks for the minimap atlas; runs once. */
  initCompnents(): void {
    if (this.init) return;
    if (isOn(mainEnv.vars.newmap)) Vars.newmap = true;
    this.attachRoot();
    this.initLayers();
    this.mapTiles = new MapTileManager();
    this.nbtiles = new OriginalMapTileManager();
    ActionSound.initSkillSound();
    this.requestMinimap();
    this.setRootScale();
    this.init = true;
  }

  initLayers(): void {
    for (const n of LAYER_ORDER) this.addLayer(n);
  }

  addLayer(n: number): DisplayObjectContainer {
    const layer = n === 6 ? new RoleLayer() : n === 9 || n === 10 ? new InfoLayer() : new MapLayer();
    layer.name = `layer${n}`;
    layer.touchChildren = false;
    layer.touchEnabled = n === 0;
    layer.x = this._screenX;
    layer.y = this._screenY;
    this.root.addChild(layer);
    this.layers[n] = layer;
    switch (n) {
      case 0:
        this.tilesLayer = layer as MapLayer;
        break;
      case 1:
        this.smallTilesLayer = layer as MapLayer;
        break;
      case 8:
        this.objectsLayer = layer as MapLayer;
        break;
      case 2:
        this.sceneEffectLayer = layer as MapLayer;
        break;
      case 3:
        this.staticLayer = layer as MapLayer;
        break;
      case 4:
        this.shadowLayer = layer as MapLayer;
        break;
      case 5:
        this.effectBelowLayer = layer as MapLayer;
        break;
      case 6:
        this.roleLayer = layer as RoleLayer;
        break;
      case 7:
        this.effectAboveLayer = layer as MapLayer;
        break;
      case 9:
        this.infoLayer = layer as InfoLayer;
        break;
      case 10:
        this.txtInfoLayer = layer as InfoLayer;
        break;
      case 11:
        this.hurtEffectLayer = layer as MapLayer;
        break;
    }
    return layer;
  }

  /** The pixel the camera looks at while there is no own player. */
  get cameraFocus(): { x: number; y: number } {
    return { x: this.focusX, y: this.focusY };
  }

  /** Where the camera looks while there is no own player: the centre of the entry cell. */
  setEntryCell(x: number, y: number): void {
    this.focusX = GameDefine.MAP_GRID_WIDTH * x + GameDefine.MAP_GRID_WIDTH / 2;
    this.focusY = GameDefine.MAP_GRID_HEIGHT * y + GameDefine.MAP_GRID_HEIGHT / 2;
  }

  /** Shows a map: its row, its map data, its tiles and a new controller for its class. */
  initMap(mapId: number): void {
    const row = cm.map[String(mapId)];
    if (!row) {
      log(`map ${mapId} has no row in the map table; nothing shown`);
      this.mapConfig = null;
      this.exit();
      return;
    }
    if (!this.init) this.initCompnents();
    this.mapConfig = row;
    this.exit();
    this.initMapData();
    const fmap = row.fmap;
    const width = num(row.width);
    const height = num(row.height);
    if (Vars.newmap && typeof fmap === "string" && fmap !== "") {
      this.isOriginal = true;
      const nb = this.nbtiles!;
      nb.isReaded = false;
      nb.initTiles(
        fmap,
        width,
        height,
        this.tilesLayer!,
        this.smallTilesLayer!,
        this.objectsLayer!,
        this.sceneEffectLayer!,
      );
      // a name the resource check refuses loads nothing (the check logs it)
      if (ResUrl.url(fmap, CELL_FILE_KIND) !== "") void cm.readOriginal(fmap, nb);
    } else {
      this.isOriginal = false;
      this.initmapTiles();
      MapLoader.Instance.setMap(mapId);
    }
    const [cls, takesAutoType] = MAP_CLASS_TABLE.get(num(row.cls)) ?? DEFAULT_INSTANCE;
    const inst = new cls();
    if (takesAutoType) {
      const auto = num(row.automatic);
      inst.autoType = auto !== 0 ? auto : 3;
    }
    this.curInstance = inst;
    inst.init();
    this.checkMinimap();
  }

  /** The map data of the new map: its row, its id and its walk grid. */
  initMapData(): void {
    if (this.mapConfig && gd.map) gd.map.config = this.mapConfig as MapConfig;
  }

  /** Cut-map tiles: 512 × 256 in mini games, 2048 × 2048 everywhere else. */
  initmapTiles(): void {
    const row = this.mapConfig;
    if (!row || !this.mapTiles || !this.tilesLayer) return;
    const mini = Logic.isMiniGame();
    const w = mini ? GameDefine.MAP_TILE_WIDTH : GameDefine.MAP_TILE_WIDTH_WEB;
    const h = mini ? GameDefine.MAP_TILE_HEIGHT : GameDefine.MAP_TILE_HEIGHT_WEB;
    this.mapTiles.initTiles(h, w, num(row.width), num(row.height), this.tilesLayer);
  }

  /** The start of a stay (the controller's `init`): the camera goes to the focus and the first screen is drawn. */
  enter(): void {
    this.updateCamera();
    this.updateMap(1);
  }

  /** Stage resize, and the home state showing the main screen. */
  resize(): void {
    this.attachRoot();
    if (!this.init) return;
    this.updateCamera();
    this.updateMap(1);
  }

  /** The windows and notifications of entering a map. */
  enterMaphandle(mapId: number): void {
    const row = cm.map[String(mapId)];
    const cls = num(row?.cls);
    ncm.hidekfyjTime();
    const player = gd.player;
    player?.sendNotif(NotifyId.MAP_ENTERED);
    player?.sendNotif(NotifyId.MAP_ENTRY_INFO);
    const task = gd.task;
    if (task?.ingTaskid != null && num(this.mapConfig?.id) === 103) {
      const info = this.taskInfo(task.ingTaskid);
      if (info && num(info.state) === TaskState.Accepted) task.sendNotif(NotifyId.OPTION_GUIDE, info);
    }
    if ([57, 58, 71, 88, 61].includes(cls)) {
      uim.show(WindowId.KuafuHonourBattleTitle);
      uim.hide(WindowId.KuafuTvtResult);
    }
    if ([67, 80, 41].includes(cls)) player?.sendNotif(NotifyId.SPECIAL_MAP_CLASS);
    if (cls === 66) AlertDlgManager.ins.destroy();
    if (cls === 91 && gd.arpgInst) gd.arpgInst.dupstate = 2;
    if (mapId === 37001 || cls === 88) {
      uim.hide(WindowId.RolePop);
      uim.hide(WindowId.BagPop);
      uim.hide(WindowId.BaoshiPop);
    }
    if (cls === 101) uim.hide(WindowId.QunXiongHuanJingPop);
    if (cls !== 0) uim.hide(WindowId.MobileTaskLinkAlert);
    const hangUp = player?.settingDic[SETTING_HANG_UP_MAP];
    if (hangUp?.state === true && gd.setting?.checkGuaJiMapById(mapId)) {
      RoleModel.ins().send23(SETTING_HANG_UP_MAP, hangUp.state, null, mapId, num(hangUp.value2, -1));
    }
  }

  enterMapAfterhandle(mapId: number): void {
    this.checkDialogShow(mapId);
    this.checkActBtnState(mapId);
  }

  /** A hook for dialogs on entering a map; none so far. */
  checkDialogShow(_mapId: number): void {}

  /** Hides the activity buttons in dungeons and play maps and brings them back afterwards. */
  checkActBtnState(mapId: number): void {
    const player = gd.player;
    const boss = gd.boss;
    if (mapId === 62001 || mapId === 53001) {
      player?.sendNotif(NotifyId.ACT_BUTTONS_SPECIAL_MAP);
    } else if (hasRow(cm.duplicate, mapId) || hasRow(cm.mapPlay, mapId)) {
      if (boss) boss.oldActBtnState = boss.actBtnState;
      player?.sendNotif(NotifyId.ACT_BUTTONS_SHOWN, false);
    } else if (hasRow(cm.duplicate, this.mapConfig?.id) || hasRow(cm.mapPlay, this.mapConfig?.id)) {
      player?.sendNotif(NotifyId.ACT_BUTTONS_SHOWN, boss?.oldActBtnState);
    }
  }

  isHideActBtnMapCls(cls: number): boolean {
    return HIDE_ACT_BTN_CLASSES.has(cls);
  }

  /** Ends a stay: the controller, the tiles, the scene effects, the entities and the drops drawn to the bag. */
  destroy(): void {
    const inst = this.curInstance;
    this.curInstance = null;
    inst?.dispose?.();
    this.exit();
    SceneEffectManager.Instance.destoryAllEffect();
    emIns?.destoryAllEntity();
    gd.map?.attractLid.clear();
  }

  exit(): void {
    this.mapTiles?.clear();
    this.nbtiles?.clear();
  }

  /** 1 (or none) gives 1.05; a mini game without a known good device always 1.45. */
  setRootScale(scale?: number): void {
    let s = scale == null || !Number.isFinite(scale) ? 1 : scale;
    if (s === 1) s = 1.05;
    if (Logic.isMiniGame() && !isOn(mainEnv.vars.wxGoodEquipment)) s = 1.45;
    if (s === this._curscaleX) return;
    this._curscaleX = s;
    this.root.scaleX = s;
    this.root.scaleY = s;
    if (this.init) {
      this.updateCamera();
      this.updateMap(1);
    }
  }

  update(_t: GameTime): void {}

  /** Time-outs, the game-state clock, the camera and the tile scroll, then the figures. */
  updateLogic(t: GameTime): void {
    TimeOutManager.instance.update(t);
    GameStateManager.Instance.updateTime(t);
    if (!this.init) return;
    this.updateCamera();
    this.updateMap(2);
    this.roleLayer?.update(t);
    this.curInstance?.updateTime?.(t);
  }

  /** 1 re-sizes the tiles of the manager in use to the view, 2 scrolls them. */
  updateMap(mode: number): void {
    const m = this.isOriginal ? this.nbtiles : this.mapTiles;
    if (!m) return;
    if (mode === 1) m.initSize(this._screenX, this._screenY);
    else if (mode === 2) m.update(this._screenX, this._screenY);
  }

  loadImgCompFunc(texture: Texture | null): void {
    this._miniTexture = texture;
    this.miniSheet = null;
    this.checkMinimap();
  }

  loadJsonCompFunc(json: unknown): void {
    this._miniJson = json;
    this.miniSheet = null;
    this.checkMinimap();
  }

  /** Gives both tile managers the current map's frame of the minimap atlas, once both halves are in. */
  checkMinimap(): void {
    const row = this.mapConfig;
    if (!this._miniTexture || !this._miniJson || !row) return;
    this.miniSheet ??= SpriteSheet.parse(this._miniJson, this._miniTexture);
    const frame =
      this.miniSheet.getTexture(`${String(row.img ?? "")}_png`) ?? this.miniSheet.getTexture(MINIMAP_FALLBACK);
    this.mapTiles?.addMinimap(this._miniTexture, frame);
    this.nbtiles?.addMinimap(this._miniTexture, frame);
  }

  /**
   * The camera: the focus (the own player once there is one, else the entry cell's centre) in the middle of the
   * view, the view being the stage over the root's scale, held inside the map; a map smaller than the view is
   * centred.
   */
  updateCamera(): void {
    const row = this.mapConfig;
    if (!row) return;
    const s = this._curscaleX || 1;
    const vw = sceneView.width() / s;
    const vh = sceneView.height() / s;
    const own = emIns?.firstPlayer;
    const fx = own ? own.x : this.focusX;
    const fy = own ? own.y : this.focusY;
    const x = GameSceneManager.axis(fx, vw, num(row.width));
    const y = GameSceneManager.axis(fy, vh, num(row.height));
    if (x === this._screenX && y === this._screenY) return;
    this._screenX = x;
    this._screenY = y;
    for (const n of LAYER_ORDER) {
      const layer = this.layers[n];
      if (!layer) continue;
      layer.x = x;
      layer.y = y;
    }
  }

  /** The scroll along one axis: whole pixels, so the tiles meet without seams. */
  static axis(focus: number, view: number, map: number): number {
    if (map <= view) return Math.round((view - map) / 2);
    const want = view / 2 - focus;
    return Math.round(Math.min(0, Math.max(view - map, want)));
  }

  /** The scene lies under the window layers, moved with them. */
  private attachRoot(): void {
    const parent = VokGame.Instance.offsetView;
    if (this.root.parent !== parent) parent.addChildAt(this.root, 0);
  }

  private requestMinimap(): void {
    const png = ResUrl.url(`${MINIMAP_ATLAS}.png`, 9);
    const json = ResUrl.url(`${MINIMAP_ATLAS}.json`, 9);
    if (png) void RES.getResByUrl(png, "image").then((t) => this.loadImgCompFunc((t as Texture | null) ?? null));
    if (json) void RES.getResByUrl(json, "json").then((j) => this.loadJsonCompFunc(j ?? null));
  }

  /** The task record of a task id among the tasks the task data keeps. */
  private taskInfo(id: number): { id?: unknown; state?: unknown } | null {
    const task = gd.task;
    const pick = (v: unknown) => {
      const r = v as { id?: unknown; state?: unknown } | null | undefined;
      return r && num(r.id, Number.NaN) === id ? r : null;
    };
    const main = pick(task?.currentMainTask);
    if (main) return main;
    for (const v of Object.values(task?.dailyTaskDic ?? {})) if (pick(v)) return pick(v);
    for (const v of Object.values(task?.shenweiTaskData ?? {})) if (pick(v)) return pick(v);
    return null;
  }
}
