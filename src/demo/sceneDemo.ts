import "../manifests";
// The map scene with things on it: the stand-in's cut map (1001), the own player, another player in worn looks,
// an ordinary monster, a boss, a pet, an NPC and a drop with its effect, with their name plates and the stand-in's
// placeholder figures, then the ordinary monster selected. `?figures=N` adds N players around them on a stretch of
// map larger than the view, half of them pacing, a few grey or frozen (the browser frame benchmark's scene).
// `?check=1` also draws the walk grid around the player and opens the reachability check (window 651).
// Development builds only. Its state is on `window.__demo` for the browser test and the benchmark;
// `setting(id, on)` changes a role setting as the server would. The NPC is also a siege capture
// point whose holder `__demo.capturePoint` sets, as a 40021 answer would.

import { AnimationPlayerTask } from "../core/anim/AnimationPlayerTask";
import { cm } from "../core/ConfigManager";
import { FilterUtil } from "../core/effects/FilterUtil";
import { GameTime } from "../core/GameTime";
import { installMainEnv } from "../core/mainEnv";
import { ResUrl } from "../core/ResUrl";
import { ActionLoader } from "../core/res/ActionLoader";
import { CacheManager } from "../core/res/CacheManager";
import { VokGame } from "../core/VokGame";
import { DataManager } from "../data/DataManager";
import { gd } from "../data/gd";
import { NotifyId } from "../data/NotifyId";
import { onNotify } from "../data/Subject";
import { BitmapFont } from "../engine/display/BitmapFont";
import type { Stage } from "../engine/display/Stage";
import { Texture } from "../engine/display/Texture";
import { startEngine } from "../engine/render/browser";
import { RES } from "../engine/res/ResourceManager";
import { ticker } from "../engine/time/Ticker";
import { Long } from "../net/protocol/Long";
import { TestGrid } from "../scene/debug/TestGrid";
import { EntityManager } from "../scene/EntityManager";
import type { Entity } from "../scene/entity/Entity";
import { EntityFreeFsm } from "../scene/entity/fsm/EntityFreeFsm";
import { EntityMoveFsm } from "../scene/entity/fsm/EntityMoveFsm";
import { GameObjectCreator } from "../scene/entity/GameObjectCreator";
import { NAME_FONT } from "../scene/entity/info/EntityInfo";
import { EntityInfoType } from "../scene/entity/info/EntityInfoType";
import { GameDefine } from "../scene/GameDefine";
import { GameSceneManager } from "../scene/GameSceneManager";
import "../scene/registerWindows";
import { MainLayer } from "../core/MainLayer";
import { sceneView } from "../scene/view";
import { uim } from "../ui/UIManager";
import { installUIHost } from "../ui/uiHost";
import { WindowId } from "../ui/WindowId";

const MAP_ID = 1001;
const FIGURE_MODEL = 1007;
/** The stand-in's ordinary monster and boss, its village elder and the item with a drop effect. */
const MONSTER_ID = 101;
const BOSS_ID = 102;
const NPC_ID = 1;
const DROP_ITEM = 143;
const PET_ID = 90003;
const OWN = new Long(0, 70001);
const OWN_GUILD = new Long(0, 5);
// the NPC's map NPC id and its capture-point row
const POINT_NPC = 501;
const POINT_ID = 1;
const SETTINGS_ON = [1131, 1149, 1171, 1192, 1195, 2008];
const MAIN_ROOT = "/resource/main/";
// the extra figures stand on a grid of this many columns, three cells apart across and three down
const FIGURE_COLUMNS = 20;
const FIGURE_STEP_X = 3;
// the figures' state is described this often (describing allocates; the benchmark measures the frames)
const DESCRIBE_EVERY_MS = 250;
const ANIM_ROOT = "/resource/anim/";

interface EntityView {
  uid: string;
  kind: number;
  /** Stage position of the foot point. */
  stageX: number;
  stageY: number;
  onLayer: boolean;
  bodyTexture: boolean;
  plateOnLayers: boolean;
  plateParts: number;
  /** Hidden by the visibility settings. */
  hidden: boolean;
  /** The monster-name line stands on the plate. */
  monsterName: boolean;
  /** A drop's effect is drawn. */
  effectOn: boolean;
}

interface SceneDemoState {
  ready: boolean;
  error: string;
  mapId: number;
  tiles: number;
  entities: EntityView[];
  selected: string;
  ringOn: string;
  notes: number[];
}

/** The number of extra figures the page's query asks for (0 to 2000). */
function figuresFromQuery(): number {
  const n = Number(new URLSearchParams(location.search).get("figures"));
  return Number.isInteger(n) && n > 0 ? Math.min(n, 2000) : 0;
}

let stopEngine: (() => void) | null = null;

const state: SceneDemoState = {
  ready: false,
  error: "",
  mapId: 0,
  tiles: 0,
  entities: [],
  selected: "",
  ringOn: "",
  notes: [],
};

/** A glyph drawn on a canvas: the page's stand-in for the bitmap name font. */
function glyph(ch: string): Texture {
  const c = document.createElement("canvas");
  const g = c.getContext("2d")!;
  g.font = "bold 14px sans-serif";
  const w = ch === " " ? 4 : Math.max(4, Math.ceil(g.measureText(ch).width) + 1);
  c.width = w;
  c.height = 18;
  g.font = "bold 14px sans-serif";
  g.textBaseline = "top";
  g.lineWidth = 3;
  g.strokeStyle = "#000";
  g.strokeText(ch, 0, 2);
  g.fillStyle = "#fff";
  g.fillText(ch, 0, 2);
  return new Texture(c, `glyph ${ch}`);
}

function bar(colour: string, w: number, h: number): Texture {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const g = c.getContext("2d")!;
  g.fillStyle = colour;
  g.fillRect(0, 0, w, h);
  return new Texture(c, colour);
}

/** The plate's pictures and font, drawn by the page. */
async function registerPlateArt(): Promise<void> {
  const glyphs = new Map<string, Texture>();
  const font = new BitmapFont((ch: string) => {
    let t = glyphs.get(ch);
    if (!t) {
      t = glyph(ch);
      glyphs.set(ch, t);
    }
    return t;
  });
  const art: Record<string, unknown> = {
    [NAME_FONT]: font,
    red_blood: bar("#c82020", 60, 6),
    empty_blood: bar("#202020", 60, 6),
    yellow_inner: bar("#e0c020", 32, 6),
  };
  RES.registerLoader("demoArt", async (req) => art[req.item.name] ?? null);
  RES.addConfig({ resources: Object.keys(art).map((name) => ({ name, type: "demoArt", url: `demo-${name}` })) });
  await Promise.all(Object.keys(art).map((name) => RES.getResAsync(name)));
}

/** The demo figure's sheets come from the stand-in's animation set; the game's own models from its manifest. */
function figureSheetsFromAnimRoot(): void {
  RES.setVersionController({
    getVirtualUrl: (url: string) =>
      url.startsWith(`${MAIN_ROOT}model/${FIGURE_MODEL}/`) ? ANIM_ROOT + url.slice(MAIN_ROOT.length) : url,
  });
}

function loadConfiguration(): Promise<void> {
  return new Promise((resolve) => cm.initConfigItems(resolve));
}

function place(em: EntityManager, e: Entity | null, x: number, y: number): Entity | null {
  if (!e) return null;
  em.enterToMapLayer(e, 6);
  e.setPixelPosition(x * 48 + 24, y * 32 + 16);
  e.setPosition(x, y);
  e.changeFSMState(EntityFreeFsm.Instance);
  return e;
}

function describeEntity(e: Entity): EntityView {
  const d = e.display;
  const p = d?.localToGlobal(0, 0);
  const info = e._entityInfo;
  const conts = info?.containers ?? [];
  const body = e.animal?._animation.get(1) ?? e.animal?._animation.get(0) ?? null;
  const drop = e as Entity & {
    _icon?: { texture: Texture | null } | null;
    _dropeff?: { display: { parent: unknown } | null } | null;
  };
  return {
    uid: e.uid,
    kind: e.entityType,
    stageX: p ? Math.round(p.x) : 0,
    stageY: p ? Math.round(p.y) : 0,
    onLayer: !!d?.parent,
    bodyTexture: !!body?.texture?.loaded || !!drop._icon?.texture,
    plateOnLayers: conts.length > 0 && conts.every((c) => !!c.parent),
    plateParts: conts.reduce((n, c) => n + ((c as { numChildren?: number }).numChildren ?? 0), 0),
    hidden: e.getHideDisplay(),
    monsterName: !!info?.isTextShown(EntityInfoType.MONSTERNAME) && !!info.inView,
    effectOn: !!drop._dropeff?.display?.parent,
  };
}

function pace(e: Entity): void {
  const g = e.gameObject!;
  const nx = g.gridX % 2 === 0 ? g.gridX + 1 : g.gridX - 1;
  e.prepareToMove(nx, g.gridY, GameDefine.Walk_SPEED);
  e.changeFSMState(EntityMoveFsm.Instance);
}

/** Players with name plates and HP bars around the cell `at`: every other one paces, one in ten is grey or frozen (two columns near the middle). */
function addFigures(em: EntityManager, n: number, at: readonly [number, number]): void {
  const rows = Math.ceil(n / FIGURE_COLUMNS);
  for (let i = 0; i < n; i++) {
    const bean = GameObjectCreator.createRoleByBean({
      id: new Long(0, 80001 + i),
      name: `Figure ${i + 1}`,
      clothModel: FIGURE_MODEL,
      sex: 1 + (i % 2),
      career: 1,
      truehp: 200 + ((i * 37) % 800),
      maxHp: 1000,
    });
    const x = at[0] - Math.floor((FIGURE_COLUMNS * FIGURE_STEP_X) / 2) + (i % FIGURE_COLUMNS) * FIGURE_STEP_X + 1;
    const y = at[1] - Math.floor((rows * 3) / 2) + Math.floor(i / FIGURE_COLUMNS) * 3 + 1;
    const e = place(em, em.createEntity(6, bean.uid, bean), x, y);
    if (!e) continue;
    if (i % 20 === 8) e.setBodyFilter(FilterUtil.FILTER_GRAY()[0]!);
    if (i % 20 === 11) e.setBodyFilter(FilterUtil.FILTER_FROZEN()[0]!);
    if (i % 2 === 0) {
      e._entityAI = { moveComplete: (self) => pace(self) };
      pace(e);
    }
  }
}

async function boot(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const app = startEngine({ canvas, background: "#000", designWidth: 1136, designHeight: 640 });
  stopEngine = () => app.stop();
  const stage = app.stage;
  installMainEnv({ production: false, vars: { noCache: 1, resUrl: MAIN_ROOT }, log: (l) => console.log(l) });
  ResUrl.setRoots(MAIN_ROOT);
  ResUrl.NoCache = true;
  DataManager.Instance.init();
  CacheManager.Instance.init();
  figureSheetsFromAnimRoot();
  await registerPlateArt();
  await loadConfiguration();

  // the scene under the page's stage, sized to it
  stage.addChild(VokGame.Instance.offsetView);
  sceneView.width = () => stage.stageWidth;
  sceneView.height = () => stage.stageHeight;

  gd.player.uid = OWN;
  gd.player.unionid = OWN_GUILD;
  cm.sbkjudian[POINT_ID] = { id: POINT_ID, npcid: POINT_NPC, round: 1 };
  for (const id of SETTINGS_ON) gd.player.settingDic[id] = { state: true, value: 0 };
  gd.player.main_show = true;
  cm.monster[PET_ID] = { id: PET_ID, name: "小狼", type: 3, model: 2001, scale: 60 };
  gd.arpgInst.addObserver({ update: (id) => void state.notes.push(id) });
  // what the instance controller does with a changed setting: every entity hears of it
  onNotify(gd.player, NotifyId.ROLE_SETTINGS, (setting) => {
    if (!setting) return;
    for (const e of Object.values(EntityManager.init().getAllEntity())) e.checkSystemSet(setting.key);
  });

  const scene = GameSceneManager.Instance;
  scene.initCompnents();
  const em = EntityManager.init();
  const own = GameObjectCreator.createRoleByBean({
    id: OWN,
    name: "Demo Hero",
    sex: 1,
    career: 1,
    truehp: 800,
    maxHp: 1000,
  });
  const at = [50, 50] as const;
  place(em, em.createEntity(6, own.uid, own), at[0], at[1]);
  scene.initMap(MAP_ID);
  state.mapId = scene.mapConfig ? Number(scene.mapConfig.id) : 0;

  const mon = GameObjectCreator.createMonsterByBean({
    id: new Long(0, 70002),
    monsterid: MONSTER_ID,
    truehp: 600,
    maxHp: 1000,
  });
  const npc = GameObjectCreator.createNpcByBean({ id: new Long(0, 70003), npcid: NPC_ID, mapnpcid: POINT_NPC });
  const drop = GameObjectCreator.createDrop({
    lid: new Long(0, 70004),
    itemId: DROP_ITEM,
    count: 1,
    x: at[0] + 1,
    y: at[1] + 3,
  });
  const boss = GameObjectCreator.createMonsterByBean({
    id: new Long(0, 70005),
    monsterid: BOSS_ID,
    truehp: 5000,
    maxHp: 5000,
  });
  const other = GameObjectCreator.createRoleByBean({
    id: new Long(0, 70006),
    name: "Other",
    clothModel: 9002,
    sex: 2,
    career: 2,
    truehp: 1000,
    maxHp: 1000,
  });
  const pet = GameObjectCreator.createPetByBean({
    lid: new Long(0, 70007),
    mid: PET_ID,
    masterId: OWN,
    x: at[0] + 2,
    y: at[1] - 3,
  });
  const monster = place(em, em.createEntity(4, mon.uid, mon), at[0] + 4, at[1]);
  place(em, em.createEntity(5, npc.uid, npc), at[0] - 4, at[1] - 1);
  place(em, em.createEntity(3, drop.uid, drop), drop.gridX, drop.gridY);
  addFigures(em, figuresFromQuery(), at);
  place(em, em.createEntity(4, boss.uid, boss), at[0] + 7, at[1] - 5);
  place(em, em.createEntity(6, other.uid, other), at[0] - 6, at[1] + 4);
  place(em, em.createEntity(8, pet.uid, pet), pet.gridX, pet.gridY);

  // what the main controller's frame does for the scene and the entities
  let described = Number.NEGATIVE_INFINITY;
  ticker.add((now, dt) => {
    const logic = GameTime.InstanceLogic;
    logic.advance(dt);
    scene.updateLogic(logic);
    em.updateLogic(logic);
    const t = GameTime.Instance;
    t.advance(dt);
    scene.update(t);
    em.update(t);
    ActionLoader.Instance.update(t);
    CacheManager.Instance.update(t);
    AnimationPlayerTask.Instance.update(t);
    state.tiles = scene.tilesLayer?.numChildren ?? 0;
    if (now - described >= DESCRIBE_EVERY_MS) {
      described = now;
      state.entities = Object.values(em.getAllEntity()).map(describeEntity);
    }
    state.selected = em.lastSelect;
    state.ringOn = em.effectManager.selectEffect?.target?.uid ?? "";
  });

  if (monster) em.selectEntity(monster.uid);
  if (new URLSearchParams(location.search).get("check") === "1") {
    openCheckTools(stage);
    // the grid drawing adds a bounded number of cells per call, as the player's frame would ask
    const below = scene.getLayer(5);
    ticker.add(() => {
      if (below) TestGrid.instance.dodraw(below);
    });
  }
  state.ready = true;
}

/** Window 651 over the scene, on window layers of its own. */
function openCheckTools(stage: Stage): void {
  const layers = new MainLayer();
  layers.initContainer(stage);
  installUIHost({
    getLayerByUIType: (id) => layers.getLayerByUIType(id),
    stageWidth: () => stage.stageWidth,
    stageHeight: () => stage.stageHeight,
  });
  uim.show(WindowId.CheckPointPop);
}

(window as unknown as { __demo: unknown }).__demo = {
  state,
  select: (uid: string) => EntityManager.init().selectEntity(uid),
  /** A capture-point answer for the NPC (holder 0: nobody, 5: the own guild); the NPC's owner line after it. */
  capturePoint: (holder: number, unionName: string) => {
    gd.union.setSiegePointInfo({ cfgId: POINT_ID, unionId: new Long(0, holder), unionName });
    const npc = Object.values(EntityManager.init().getAllNpc())[0];
    return npc?._entityInfo?.getText(EntityInfoType.NPCGS)?.text ?? null;
  },
  /** Stops the page's frames (the benchmark draws its floor on the same canvas afterwards). */
  stop: () => stopEngine?.(),
  setting: (id: number, on: boolean) =>
    gd.player.changeRoleSettingInfo({ id, state: on, state1: false, value: 0, value2: 0 }),
  /** The reachability check's button, and what it shows. */
  check: () => (uim.getUI(WindowId.CheckPointPop) as unknown as { check(): void } | null)?.check(),
  checkText: () =>
    (uim.getUI(WindowId.CheckPointPop) as unknown as { txt_desc?: { text: string } } | null)?.txt_desc?.text ?? null,
};

standInAnswers()
  .then((answers) => (answers ? boot() : sayNeedsStandIn()))
  .catch((err: unknown) => {
    state.error = err instanceof Error ? (err.stack ?? err.message) : String(err);
    console.error(state.error);
  });

/** The stand-in's own status answer; the Vite dev server has none. */
async function standInAnswers(): Promise<boolean> {
  try {
    const res = await fetch("/api/status");
    return res.ok && ((await res.json()) as { name?: unknown }).name === "stand-in";
  } catch {
    return false;
  }
}

/** Without the stand-in there is no map and no figure to show: the page says so instead of staying black. */
function sayNeedsStandIn(): void {
  const text = "This page needs the stand-in's map and figures: run npm start and open /demo/scene.html there.";
  const note = document.createElement("p");
  note.id = "needs-stand-in";
  note.textContent = text;
  note.style.cssText = "position:absolute;top:40%;width:100%;text-align:center;color:#ddd;font:18px sans-serif";
  document.body.appendChild(note);
  state.error = text;
}
