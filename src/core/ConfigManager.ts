/*
 * Loads the game's configuration into one shared root object and gives access to its tables.
 * `initConfigItems` fetches and inflates the map-data file first, then takes one of two roads:
 * numbered JSON files requested one after another on the web, or files read from the host's
 * storage in mini and quick games. Both roads pass each file through `applyTables` in index order
 * and end in `startGameLogic`, which adjusts rows in place and calls the stored callback.
 * `readOriginal` works apart from that load and brings in the cell file of one map at a time. The
 * helpers at the end read item rows by column number.
 */
import { getTimer } from "../engine/time";
import { inflate } from "../platform/inflate";
import type { HostFileSystem, MainGameHost } from "../platform/mainGameHost";
import { GameSceneManager } from "../scene/GameSceneManager";
import { Logic } from "./Logic";
import { loadBytes, loadingWindow, loadJson, loadWithRetry, showLoadFailure } from "./loading";
import { isDefined, isOn, log, mainEnv } from "./mainEnv";
import { readMapData } from "./mapData";
import { type OriginalDataReader, parseTileCells, tileCellFileSize } from "./OriginalDataReader";
import { ResUrl } from "./ResUrl";
import { gcm } from "./res/gcm";
import { Vars } from "./Vars";

/** A configuration row: a plain JSON object with named fields. */
export type ConfigRow = Record<string, unknown>;

/** A configuration table: row id text to row. */
export type ConfigTable<R = ConfigRow> = Record<string, R>;

/** A row of the item table: read by column number ("0" id, "1" kind, "2" name, "14" paired id, "23" slot). */
export type ItemRow = Readonly<Record<string, string | number | null | undefined>>;

/** A row of the text-style table. */
export interface TextStyleRow {
  /** Six hexadecimal digits of the style's colour. */
  textColor: string;
  /** Six hexadecimal digits of the outline, where the style draws one. */
  strokeColor?: string;
  /** The outline's width in pixels. */
  stroke?: number;
}

/**
 * `startGameLogic` overwrites `name` with `name1` in the row itself when `WXGS` is on, so the
 * first name cannot be read back after the load.
 */
export interface MapRow extends ConfigRow {
  name?: string;
  /** The name on the review build. */
  name1?: string;
}

/**
 * With `WXGS` on, `startGameLogic` rewrites `name`, `little` and `model` in place. Without it, the
 * three keep whatever the file brought.
 */
export interface NpcRow extends ConfigRow {
  name?: string;
  little?: string;
  model?: unknown;
  /** Name and model on the review build. */
  name1?: string;
  model1?: unknown;
}

/**
 * `value` is text even where a setting is a number, so a reader has to convert it, and it may be
 * absent.
 */
export interface GlobalRow extends ConfigRow {
  value?: string;
}

/**
 * Both fields may arrive as number or text, so convert them to one type before a strict
 * comparison.
 */
export interface SupervipRow extends ConfigRow {
  channel?: number | string;
  terminal?: number | string;
}

/** The tables declared empty at creation, in this order. */
export const CONFIG_TABLES: readonly string[] = [
  "item",
  "buff",
  "version",
  "lang",
  "map",
  "modelInfo",
  "minimodelinfo",
  "npc",
  "monster",
  "effect",
  "goals",
  "global",
  "store",
  "level",
  "conditions",
  "skill",
  "skillEffects",
  "skillEffectById",
  "bufferEffects",
  "monsterSkillEffects",
  "open_level",
  "union",
  "rein",
  "activebuttons",
  "huanggusuit",
  "box",
  "announce",
  "mapDatas",
  "fortreasures",
  "monthCard",
  "vip",
  "iconLinker",
  "wayGeter",
  "title",
  "rank",
  "qiandao",
  "sixp",
  "activitys",
  "activitygoals",
  "activityranks",
  "kfbiqiReward",
  "recharge",
  "dailypay",
  "lianzhi",
  "sbkrewardunion",
  "sbkRewardpoint",
  "sbkRewardperson",
  "dailyButton",
  "monstersay",
  "dailyActivityTime",
  "guideCfg",
  "guideStepCfg",
  "textstyle",
  "sysevents",
  "event",
  "task",
  "change",
  "mapnpc",
  "minimap",
  "biaoche",
  "taskparameter",
  "baotucost",
  "skills_condition",
  "gameactive",
  "bossTiaoZhan",
  "taskView",
  "taskRecommend",
  "shengxiaoSuit",
  "shenqisuit",
  "baguaSuit",
  "awakeSuit",
  "awakeStrong",
  "skillSpecial",
  "monstertalent",
  "textstyle2",
  "supervip",
  "star",
  "unionContribution",
  "tianfu",
  "leishen",
  "leishensuit",
  "leishen2",
  "leishen2Suit",
  "resolve",
  "shengxiaoRefineSuit",
  "shengxiaoRefine",
  "_tencentReward",
  "buffOper",
  "pvpladderRank",
  "pvpladderRankReward",
  "jinengtupo",
  "buffchoose",
  "sbkkfrewardunion",
  "sbkkfrewardpoint",
  "sbkkfrewardperson",
  "rongLianSuit",
  "xiezhu",
  "sbkbmrewardperson",
  "sbkbmrewardpoint",
  "sbkbmrewardunion",
  "chenghaoStrengthen",
  "yushoupu",
  "dati",
  "teshuxiaoguo",
  "shieldCompound",
  "reinLv",
  "guwu",
  "tujian",
  "tujianGroup",
  "tujianSuit",
  "npcstore",
  "equipQuality",
  "equipJingLian",
  "xilian",
  "unionxuanzhan",
  "mingwen",
  "mingwenTujian",
  "zn",
  "yuanshi",
  "titleStreng",
  "shishensuit",
  "platformTitle",
  "sbkbm",
  "daowen_suit",
  "eqpAdvance",
  "divinecompound",
  "worldBossReward",
  "zmdial",
  "activityLhdial",
  "newpvpladdernumberreward",
  "yaoQing",
  "tujian1canzhao",
  "treasure",
  "dailyReward",
  "dailytask",
  "refines",
  "junxian",
  "playerAI",
  "duplicate",
  "mapPlay",
  "purchase",
  "tuteng",
  "qiandaoLeiji",
  "biqiReward",
  "bloodrushReward",
  "xzkcBuff",
  "compound",
  "compound_id",
  "lianhunSuit",
  "xunbaoNum",
  "tipsBox",
  "deliver",
  "stageeffect",
  "soundnormal",
  "damage",
  "attribute_score",
  "huishou",
  "xuanShang",
  "equipsuit",
  "huishouQuanFu",
  "refineSuit",
  "zhuxian",
  "upgrade",
  "taskguide",
  "nestReward",
  "niepan",
  "rush",
  "killVip",
  "killSB",
  "niepanopen",
  "guaji",
  "fuliwheel",
  "guidenpc",
  "clean",
  "vipfuli",
  "paimai",
  "payTZ",
  "onefold",
  "mastershow",
  "spbox",
  "m_spbox",
  "m_spreward",
  "ring",
  "hefuxuanshang",
  "milin",
  "pickup",
  "pickup_id",
  "dbchongzhi",
  "gemSet",
  "baoshiSuit",
  "fangzhou",
  "gangFightingWNFCReward",
  "ntgm",
  "faqi",
  "yuyi",
  "sj",
  "fabaosuit",
  "xiandaoreward",
  "xiandao",
  "shenxuantask",
  "shenxuanstrengthen",
  "astrolabe",
  "tejieSuit",
  "qkbt",
  "qkbd_showcondition",
  "daka",
  "dakaleiji",
  "dianfeng",
  "xianzhi",
  "zodiac",
  "zodiacSuit",
  "shouhu",
  "shouhuskill",
  "shouhutf",
  "shouhuadd",
  "fazhentianfu",
  "yuxuansaireward",
  "yuxuansai",
  "fly",
  "flySuit",
  "zhenfapifu",
  "qishierbian",
  "yhdx",
  "ldsh",
  "danlu",
  "danyao",
  "smadd",
  "zadannum",
  "shouhuSuit",
  "csby",
  "newpvpladderrankreward",
  "yihuo",
  "douqi",
  "fenjue",
  "fabaoStrengthen",
  "yuanshen",
  "yuanshenSuit",
  "yuanshenAdd",
  "yuanshenTianFu",
  "fantianAdd",
  "fashen",
  "tianf",
  "tianfjx",
  "tujian1",
  "tujian1id",
  "sbkjudian",
  "shouchaorewardrank",
  "compound_auto",
  "travelground",
  "travelreward",
  "shenjianSuit",
  "jlmj",
  "shengyan",
  "tulu",
  "tuluLv",
  "hjztReward",
  "kuafuduodian",
  "kuafuduodianreward",
  "kuafuduodiankillrewards",
  "zuoqi",
  "kulouSuit",
  "hexinlevel",
  "hexin",
  "hexinsjk",
  "mochao",
  "mochaojifen",
  "jianhunLv",
  "qixingjianzhenStrengthenSuit",
  "qixingjianzhenStrengthen",
  "qixingjianzhen",
  "qixingjianzhenSuit",
  "qixingjianzhenJuexing",
  "qipao",
  "cardplay",
  "jianling",
  "xinghun",
  "xinghunLv",
  "xinghunStar",
  "qxzcRankRewards",
  "qxzcRank",
  "zsZengfu",
  "sh",
  "gunfa",
  "gunfaSuit",
  "skillsShow",
  "xunbaoAct",
];

/** Web configuration files: index 0 to 5 and this suffix. */
export const CFG_FILE_SUFFIX = "config1.22106.6.json";
/**
 * Used on the web road only; the archive road takes its number of files from `cfgTotalCount` in
 * the launch variables.
 */
export const CFG_FILE_COUNT = 6;
/**
 * A digit's position is its value: "d" is found at 13. The capitals are missing, so a digit must
 * be lowercased before it is looked up.
 */
const HEX_DIGITS = "0123456789abcdef";
/**
 * Anchored at the end only, so a prefix is allowed: "#aa00a0" matches as well as "aa00a0".
 */
const SIX_HEX_END = /[0-9a-fA-F]{6}$/;

/** A cell-map tile manager as far as the cell-file reader marks it. */
export interface CellTileManager {
  /**
   * `readOriginal` sets this to true once the cells are stored and never sets it back, so a
   * manager used for another map needs it cleared elsewhere.
   */
  isReaded: boolean;
  /** The map's columns and rows of cells, when known: they bound the inflated cell file. */
  readonly _col?: number;
  /**
   * The limit applies only when columns and rows are both above 0; otherwise the file is inflated
   * without a size passed in.
   */
  readonly _row?: number;
}

/** The configuration root: one field per table, each a map from the row id text to the row. */
export class ConfigManager {
  /** Rows keyed by column number. */
  item: Record<string, ItemRow> = {};
  /**
   * The empty objects in these fields only stand in until loading. `applyTables` swaps the whole
   * object, so a reference to a table taken before the load keeps pointing at the old, empty one;
   * read the table through the root each time.
   */
  buff: ConfigTable = {};
  /** Resource path to version folder, from "resourceVersion.json". */
  version: Record<string, string> = {};
  /**
   * When several files bring the same table, the one with the highest index stays and rows of the
   * earlier one are lost. This holds for the other tables too.
   */
  lang: ConfigTable = {};
  map: ConfigTable<MapRow> = {};
  modelInfo: ConfigTable = {};
  minimodelinfo: ConfigTable = {};
  npc: ConfigTable<NpcRow> = {};
  /**
   * Read it through `getMonsterConfig` when a missing row should come back as null and not
   * undefined.
   */
  monster: ConfigTable = {};
  effect: ConfigTable = {};
  goals: ConfigTable = {};
  /** Single settings as texts in `value`. */
  global: ConfigTable<GlobalRow> = {};
  store: ConfigTable = {};
  level: ConfigTable = {};
  conditions: ConfigTable = {};
  skill: ConfigTable = {};
  skillEffects: ConfigTable = {};
  skillEffectById: ConfigTable = {};
  bufferEffects: ConfigTable = {};
  monsterSkillEffects: ConfigTable = {};
  open_level: ConfigTable = {};
  union: ConfigTable = {};
  rein: ConfigTable = {};
  activebuttons: ConfigTable = {};
  huanggusuit: ConfigTable = {};
  box: ConfigTable = {};
  announce: ConfigTable = {};
  /** Map-data blocks by id, from the map-data file. */
  mapDatas: Record<number, Uint8Array> = {};
  fortreasures: ConfigTable = {};
  monthCard: ConfigTable = {};
  vip: ConfigTable = {};
  iconLinker: ConfigTable = {};
  wayGeter: ConfigTable = {};
  title: ConfigTable = {};
  rank: ConfigTable = {};
  qiandao: ConfigTable = {};
  sixp: ConfigTable = {};
  activitys: ConfigTable = {};
  activitygoals: ConfigTable = {};
  activityranks: ConfigTable = {};
  kfbiqiReward: ConfigTable = {};
  recharge: ConfigTable = {};
  dailypay: ConfigTable = {};
  lianzhi: ConfigTable = {};
  sbkrewardunion: ConfigTable = {};
  sbkRewardpoint: ConfigTable = {};
  sbkRewardperson: ConfigTable = {};
  dailyButton: ConfigTable = {};
  monstersay: ConfigTable = {};
  dailyActivityTime: ConfigTable = {};
  guideCfg: ConfigTable = {};
  guideStepCfg: ConfigTable = {};
  /**
   * `parseComposeDic` changes the colours of these rows in place. Another pass over the same rows
   * shifts them again: with a shift of 3, a final "0" becomes "3" and then "6".
   */
  textstyle: Record<string, TextStyleRow> = {};
  sysevents: ConfigTable = {};
  event: ConfigTable = {};
  task: ConfigTable = {};
  change: ConfigTable = {};
  mapnpc: ConfigTable = {};
  minimap: ConfigTable = {};
  biaoche: ConfigTable = {};
  taskparameter: ConfigTable = {};
  baotucost: ConfigTable = {};
  skills_condition: ConfigTable = {};
  gameactive: ConfigTable = {};
  bossTiaoZhan: ConfigTable = {};
  taskView: ConfigTable = {};
  taskRecommend: ConfigTable = {};
  shengxiaoSuit: ConfigTable = {};
  shenqisuit: ConfigTable = {};
  baguaSuit: ConfigTable = {};
  awakeSuit: ConfigTable = {};
  awakeStrong: ConfigTable = {};
  skillSpecial: ConfigTable = {};
  monstertalent: ConfigTable = {};
  textstyle2: ConfigTable = {};
  supervip: ConfigTable<SupervipRow> = {};
  star: ConfigTable = {};
  unionContribution: ConfigTable = {};
  tianfu: ConfigTable = {};
  leishen: ConfigTable = {};
  leishensuit: ConfigTable = {};
  leishen2: ConfigTable = {};
  leishen2Suit: ConfigTable = {};
  resolve: ConfigTable = {};
  shengxiaoRefineSuit: ConfigTable = {};
  shengxiaoRefine: ConfigTable = {};
  /**
   * A file can fill this table under its own name or as `tencentReward`, whose setter writes here.
   */
  _tencentReward: ConfigTable = {};
  buffOper: ConfigTable = {};
  pvpladderRank: ConfigTable = {};
  pvpladderRankReward: ConfigTable = {};
  jinengtupo: ConfigTable = {};
  buffchoose: ConfigTable = {};
  sbkkfrewardunion: ConfigTable = {};
  sbkkfrewardpoint: ConfigTable = {};
  sbkkfrewardperson: ConfigTable = {};
  rongLianSuit: ConfigTable = {};
  xiezhu: ConfigTable = {};
  sbkbmrewardperson: ConfigTable = {};
  sbkbmrewardpoint: ConfigTable = {};
  sbkbmrewardunion: ConfigTable = {};
  chenghaoStrengthen: ConfigTable = {};
  yushoupu: ConfigTable = {};
  dati: ConfigTable = {};
  teshuxiaoguo: ConfigTable = {};
  shieldCompound: ConfigTable = {};
  reinLv: ConfigTable = {};
  guwu: ConfigTable = {};
  tujian: ConfigTable = {};
  tujianGroup: ConfigTable = {};
  tujianSuit: ConfigTable = {};
  npcstore: ConfigTable = {};
  equipQuality: ConfigTable = {};
  equipJingLian: ConfigTable = {};
  xilian: ConfigTable = {};
  unionxuanzhan: ConfigTable = {};
  mingwen: ConfigTable = {};
  mingwenTujian: ConfigTable = {};
  zn: ConfigTable = {};
  yuanshi: ConfigTable = {};
  titleStreng: ConfigTable = {};
  shishensuit: ConfigTable = {};
  platformTitle: ConfigTable = {};
  sbkbm: ConfigTable = {};
  daowen_suit: ConfigTable = {};
  eqpAdvance: ConfigTable = {};
  divinecompound: ConfigTable = {};
  worldBossReward: ConfigTable = {};
  zmdial: ConfigTable = {};
  activityLhdial: ConfigTable = {};
  newpvpladdernumberreward: ConfigTable = {};
  yaoQing: ConfigTable = {};
  tujian1canzhao: ConfigTable = {};
  treasure: ConfigTable = {};
  dailyReward: ConfigTable = {};
  dailytask: ConfigTable = {};
  refines: ConfigTable = {};
  junxian: ConfigTable = {};
  playerAI: ConfigTable = {};
  duplicate: ConfigTable = {};
  mapPlay: ConfigTable = {};
  purchase: ConfigTable = {};
  tuteng: ConfigTable = {};
  qiandaoLeiji: ConfigTable = {};
  biqiReward: ConfigTable = {};
  bloodrushReward: ConfigTable = {};
  xzkcBuff: ConfigTable = {};
  compound: ConfigTable = {};
  compound_id: ConfigTable = {};
  lianhunSuit: ConfigTable = {};
  xunbaoNum: ConfigTable = {};
  tipsBox: ConfigTable = {};
  deliver: ConfigTable = {};
  stageeffect: ConfigTable = {};
  soundnormal: ConfigTable = {};
  damage: ConfigTable = {};
  attribute_score: ConfigTable = {};
  huishou: ConfigTable = {};
  xuanShang: ConfigTable = {};
  equipsuit: ConfigTable = {};
  huishouQuanFu: ConfigTable = {};
  refineSuit: ConfigTable = {};
  zhuxian: ConfigTable = {};
  upgrade: ConfigTable = {};
  taskguide: ConfigTable = {};
  nestReward: ConfigTable = {};
  niepan: ConfigTable = {};
  rush: ConfigTable = {};
  killVip: ConfigTable = {};
  killSB: ConfigTable = {};
  niepanopen: ConfigTable = {};
  guaji: ConfigTable = {};
  fuliwheel: ConfigTable = {};
  guidenpc: ConfigTable = {};
  clean: ConfigTable = {};
  vipfuli: ConfigTable = {};
  paimai: ConfigTable = {};
  payTZ: ConfigTable = {};
  onefold: ConfigTable = {};
  mastershow: ConfigTable = {};
  spbox: ConfigTable = {};
  m_spbox: ConfigTable = {};
  m_spreward: ConfigTable = {};
  ring: ConfigTable = {};
  hefuxuanshang: ConfigTable = {};
  milin: ConfigTable = {};
  pickup: ConfigTable = {};
  pickup_id: ConfigTable = {};
  dbchongzhi: ConfigTable = {};
  gemSet: ConfigTable = {};
  baoshiSuit: ConfigTable = {};
  fangzhou: ConfigTable = {};
  gangFightingWNFCReward: ConfigTable = {};
  ntgm: ConfigTable = {};
  faqi: ConfigTable = {};
  yuyi: ConfigTable = {};
  sj: ConfigTable = {};
  fabaosuit: ConfigTable = {};
  xiandaoreward: ConfigTable = {};
  xiandao: ConfigTable = {};
  shenxuantask: ConfigTable = {};
  shenxuanstrengthen: ConfigTable = {};
  astrolabe: ConfigTable = {};
  tejieSuit: ConfigTable = {};
  qkbt: ConfigTable = {};
  qkbd_showcondition: ConfigTable = {};
  daka: ConfigTable = {};
  dakaleiji: ConfigTable = {};
  dianfeng: ConfigTable = {};
  xianzhi: ConfigTable = {};
  zodiac: ConfigTable = {};
  zodiacSuit: ConfigTable = {};
  shouhu: ConfigTable = {};
  shouhuskill: ConfigTable = {};
  shouhutf: ConfigTable = {};
  shouhuadd: ConfigTable = {};
  fazhentianfu: ConfigTable = {};
  yuxuansaireward: ConfigTable = {};
  yuxuansai: ConfigTable = {};
  fly: ConfigTable = {};
  flySuit: ConfigTable = {};
  zhenfapifu: ConfigTable = {};
  qishierbian: ConfigTable = {};
  yhdx: ConfigTable = {};
  ldsh: ConfigTable = {};
  danlu: ConfigTable = {};
  danyao: ConfigTable = {};
  smadd: ConfigTable = {};
  zadannum: ConfigTable = {};
  shouhuSuit: ConfigTable = {};
  csby: ConfigTable = {};
  newpvpladderrankreward: ConfigTable = {};
  yihuo: ConfigTable = {};
  douqi: ConfigTable = {};
  fenjue: ConfigTable = {};
  fabaoStrengthen: ConfigTable = {};
  yuanshen: ConfigTable = {};
  yuanshenSuit: ConfigTable = {};
  yuanshenAdd: ConfigTable = {};
  yuanshenTianFu: ConfigTable = {};
  fantianAdd: ConfigTable = {};
  fashen: ConfigTable = {};
  tianf: ConfigTable = {};
  tianfjx: ConfigTable = {};
  tujian1: ConfigTable = {};
  tujian1id: ConfigTable = {};
  sbkjudian: ConfigTable = {};
  shouchaorewardrank: ConfigTable = {};
  compound_auto: ConfigTable = {};
  travelground: ConfigTable = {};
  travelreward: ConfigTable = {};
  shenjianSuit: ConfigTable = {};
  jlmj: ConfigTable = {};
  shengyan: ConfigTable = {};
  tulu: ConfigTable = {};
  tuluLv: ConfigTable = {};
  hjztReward: ConfigTable = {};
  kuafuduodian: ConfigTable = {};
  kuafuduodianreward: ConfigTable = {};
  kuafuduodiankillrewards: ConfigTable = {};
  zuoqi: ConfigTable = {};
  kulouSuit: ConfigTable = {};
  hexinlevel: ConfigTable = {};
  hexin: ConfigTable = {};
  hexinsjk: ConfigTable = {};
  mochao: ConfigTable = {};
  mochaojifen: ConfigTable = {};
  jianhunLv: ConfigTable = {};
  qixingjianzhenStrengthenSuit: ConfigTable = {};
  qixingjianzhenStrengthen: ConfigTable = {};
  qixingjianzhen: ConfigTable = {};
  qixingjianzhenSuit: ConfigTable = {};
  qixingjianzhenJuexing: ConfigTable = {};
  qipao: ConfigTable = {};
  cardplay: ConfigTable = {};
  jianling: ConfigTable = {};
  xinghun: ConfigTable = {};
  xinghunLv: ConfigTable = {};
  xinghunStar: ConfigTable = {};
  qxzcRankRewards: ConfigTable = {};
  qxzcRank: ConfigTable = {};
  zsZengfu: ConfigTable = {};
  sh: ConfigTable = {};
  gunfa: ConfigTable = {};
  gunfaSuit: ConfigTable = {};
  skillsShow: ConfigTable = {};
  xunbaoAct: ConfigTable = {};

  loadedCfgZipCount = 0;
  /**
   * Index of the web file being requested, and also the number of files applied so far. It goes up
   * only after a file's tables are in.
   */
  loadCfgFileNums = 0;
  loadCfgFileNums2 = 0;
  /**
   * The web chain ends when `loadCfgFileNums` reaches this number.
   */
  totalCfgFileNum = 0;
  /** The mini-game or quick-app host object of the archive road. */
  M_ROOT: MainGameHost | null = null;
  /** Start time of the console's timing lines. */
  ttt = 0;
  /**
   * Held from `initConfigItems` until `startGameLogic` takes it. A second `initConfigItems` before
   * that replaces it, and the first callback is then never called.
   */
  _callback: (() => void) | null = null;
  /** The reader of the current cell map. */
  originalData: OriginalDataReader | null = null;
  /**
   * Set together with `originalData`, so the two describe the same cell file. A failed or outdated
   * read leaves both as they were.
   */
  newMapVersion = 0;
  /**
   * Has to be set before `wxReadCfgJSONFile` runs, either from the unpacking callback or from the
   * host. While it is null, a read gives no answer and is handled as a failed file.
   */
  private cfgFs: HostFileSystem | null = null;
  /**
   * Number of the newest `readOriginal` call. A call whose own number is lower has been overtaken
   * and must not store anything.
   */
  private cellRequest = 0;

  /** Creates the root; the main controller calls it once, right after the data root. */
  static init(): ConfigManager {
    // Returns the instance made when the module was loaded, so calling it again gives the same
    // root and clears no tables.
    return cm;
  }

  /**
   * `applyTables` can write through this name because the refused keys include only prototype
   * members that are functions. An accessor has no `value` in its descriptor and so is not
   * refused.
   */
  get tencentReward(): ConfigTable {
    return this._tencentReward;
  }

  set tencentReward(v: ConfigTable) {
    this._tencentReward = v;
  }

  /** Loads the map-data file and the six configuration files, then runs `startGameLogic`. */
  initConfigItems(callback: () => void): void {
    this._callback = callback;
    const v = mainEnv.vars;
    // The version is part of the file name: "1.0.7" gives "map1.0.7", while `noCache` or a missing
    // version gives plain "map".
    const url = ResUrl.url(isOn(v.noCache) ? "map" : `map${v.resVersion ?? ""}`, 16);
    log("start load mapData");
    loadingWindow().showScript(url);
    loadWithRetry(
      url,
      () => this.loadMapFile(url),
      (bytes) => this.onMapData(bytes),
    );
  }

  /**
   * A file that is missing and one that does not inflate both resolve to null, so `loadWithRetry`
   * gets one kind of failed answer and no rejection.
   */
  private async loadMapFile(url: string): Promise<Uint8Array | null> {
    const raw = await loadBytes(url);
    if (!raw) return null;
    loadingWindow().setText("解压地图文件...");
    loadingWindow().setProgress(1, 10);
    try {
      // The `await` matters here: returning the bare promise would leave the `try` block early,
      // and a failed inflate would reject past the `catch`.
      return await inflate(raw);
    } catch (err) {
      log(`map data ${url} does not inflate: ${err instanceof Error ? err.message : String(err)}`);
      return null;
    }
  }

  private onMapData(bytes: Uint8Array): void {
    const win = loadingWindow();
    log(`解压后的地图文件大小为${bytes.byteLength}字节`);
    win.setText("读取地图文件...");
    win.setProgress(2, 10);
    // Fills `mapDatas` in place. An error is logged but does not end the load: a file cut inside
    // its second record still leaves the first one usable.
    const result = readMapData(bytes, this.mapDatas);
    if (result.error) log(result.error);
    win.setText("读取配置文件...");
    // The roads part here, after the map data, so `mapDatas` is filled the same way on both of
    // them.
    if (Logic.isMiniGame() || Logic.isQuickGame()) {
      this.M_ROOT = mainEnv.host;
      this.ttt = getTimer();
      this.wxGetCfgJSONInfo();
      return;
    }
    // Starting again from 0 lets a repeated load on the same root request all the files and not
    // continue from the last count.
    this.loadCfgFileNums = 0;
    this.totalCfgFileNum = CFG_FILE_COUNT;
    this.continueToGetCfgRes();
  }

  /** The address of configuration file `index`: under `configUrl` when set, else the data folder. */
  getUR2(index: number): string {
    // Root, index and suffix are joined without a separator, so `configUrl` must end with its own
    // slash.
    const root = mainEnv.vars.configUrl;
    return `${isDefined(root) ? String(root) : ResUrl.Data}${index}${CFG_FILE_SUFFIX}`;
  }

  /** Requests the next configuration file (web). */
  continueToGetCfgRes(): void {
    // Only one request is under way at a time, as the next one starts from `onLoadCfgComplete`.
    // That keeps the files in index order, which decides which file wins a table they share.
    const url = this.getUR2(this.loadCfgFileNums);
    loadingWindow().showScript(url);
    loadWithRetry(
      url,
      () => loadJson(url),
      (json) => this.onLoadCfgComplete(json),
    );
  }

  onLoadCfgComplete(json: Record<string, unknown>): void {
    this.applyTables(json);
    // Counted after the tables are applied. With six files, index 5 raises the count to 6, 6 < 6
    // is false, and the last pass starts.
    this.loadCfgFileNums++;
    if (this.loadCfgFileNums < this.totalCfgFileNum) this.continueToGetCfgRes();
    else this.startGameLogic();
  }

  /**
   * Every top-level key of a file replaces the table of that name. Keys naming an operation of the root, or the
   * map-data blocks, are refused: a table must not replace code or the blocks read from the map-data file.
   */
  applyTables(json: Record<string, unknown>): void {
    const self = this as unknown as Record<string, unknown>;
    // `Object.keys` also lists an own `__proto__` key, which `JSON.parse` can create. It must be
    // refused before the assignment below, which would otherwise replace the root's prototype and
    // with it the methods.
    for (const key of Object.keys(json)) {
      if (RESERVED.has(key)) {
        log(`configuration key "${key}" ignored`);
        continue;
      }
      // Stores the parsed object itself, with no copy and no check of its type. `getTable` is the
      // place that filters out values that are not objects.
      self[key] = json[key];
    }
  }

  /** Any table by name, declared or brought by a file. */
  getTable(name: string): ConfigTable | undefined {
    // The refused names are hidden from reading as well. `mapDatas` therefore gives undefined here
    // although `CONFIG_TABLES` lists it; read that field directly.
    if (RESERVED.has(name)) return undefined;
    const t = (this as unknown as Record<string, unknown>)[name];
    // Inherited names such as "toString" lead to functions, whose `typeof` is not "object", so
    // they come back as undefined and not as tables.
    return t && typeof t === "object" ? (t as ConfigTable) : undefined;
  }

  /** Archive road: downloads and unpacks when the host offers it, else reads what is unpacked already. */
  wxGetCfgJSONInfo(): void {
    const host = this.M_ROOT;
    // A host with this method continues in `unzipCfgZipSuccessCB` once it calls back. The path
    // below it goes straight to reading, so no version file is written and no archive is deleted
    // there.
    if (typeof host?.downLoadCfgZip === "function") {
      host.downLoadCfgZip((fs, zipPath) => this.unzipCfgZipSuccessCB(fs, zipPath), this);
      return;
    }
    this.cfgFs = host?.fs ?? null;
    this.wxReadCfgJSONFile();
  }

  /** After the archive was unpacked: writes the version file, deletes the archive, reads the files. */
  unzipCfgZipSuccessCB(fs: HostFileSystem, zipPath: string): void {
    const v = mainEnv.vars;
    // Stored outside the `try` block because the read at the end needs it even when writing or
    // deleting throws.
    this.cfgFs = fs;
    log("unzip 解压成功");
    log(`解压耗时：${(getTimer() - this.ttt) / 1000}`);
    try {
      // Without a version text the write is skipped, but the archive is still deleted and the
      // files are read.
      if (typeof v.wxVersionTxt === "string") {
        const answer = fs.writeFileSync?.(this.versionFilePath(), v.wxVersionTxt, "utf8");
        // Only VIVO's answer is checked; elsewhere a failed write shows up as an exception.
        // Returning here stops the load before any file is read, so the completion callback stays
        // uncalled.
        if (isOn(v.isVIVO) && answer !== "success") {
          log("写入新的version信息 fail!!!");
          return;
        }
        log("写入新的version信息 success");
      }
      if (isOn(v.isVIVO) && typeof fs.deleteFile === "function") {
        // This deletion reports through callbacks, and the read below does not wait for it. The
        // result reaches the log only.
        fs.deleteFile(
          zipPath,
          () => log("删除压缩包成功"),
          (err) => log(`删除压缩包失败 ${String(err)}`),
        );
      } else {
        fs.unlinkSync?.(zipPath);
      }
    } catch (err) {
      // By now the archive is unpacked, so a failure in these two steps does not touch the files
      // to be read, and the load goes on.
      log(`解压成功后，这2个步骤出错 ${err instanceof Error ? err.message : String(err)}`);
    }
    this.wxReadCfgJSONFile();
  }

  /**
   * `SYS_ROOT` is used exactly as given and has to end with a slash. The version file lies
   * directly in the root folder, not in `zipTargetDir`, where the configuration files are.
   */
  private versionFilePath(): string {
    const v = mainEnv.vars;
    const quickFs = isOn(v.isOPPO) || isOn(v.isHUAWEI) || isOn(v.isXIAOMI);
    if (quickFs && isDefined(v.SYS_ROOT)) return `${v.SYS_ROOT}version.txt`;
    return `${this.cfgFolder()}version.txt`;
  }

  private cfgFolder(): string {
    const root = mainEnv.vars.SYS_ROOT;
    if (isDefined(root)) return String(root);
    // The slash is added only on this branch, because the host's path is expected without one.
    // With no path at all the folder becomes "/".
    return `${this.M_ROOT?.userDataPath ?? ""}/`;
  }

  /** Reads the unpacked files into the root (mini and quick games). */
  wxReadCfgJSONFile(): void {
    const v = mainEnv.vars;
    const win = loadingWindow();
    win.setProgress(8, 10);
    log("开始读取json缓存文件，并进行配置内存赋值");
    const start = getTimer();
    const fs = this.cfgFs;
    // `zipTargetDir` is joined as it stands: "cfg/" puts the files in that folder, and null means
    // they lie in the root folder.
    const folder = this.cfgFolder() + (v.zipTargetDir == null ? "" : String(v.zipTargetDir));
    // A missing or non-numeric count becomes 0. The loop then reads nothing, and the load still
    // completes with the tables it has.
    const count = Number(v.cfgTotalCount) || 0;
    for (let i = 0; i < count; i++) {
      // These names carry no version suffix: the first is "0config.json", unlike the web files,
      // which end in `CFG_FILE_SUFFIX`.
      const path = `${folder}${i}config.json`;
      let answer: unknown;
      try {
        answer = fs?.readFileSync?.(path, "utf8");
      } catch (err) {
        log(`read ${path} failed: ${err instanceof Error ? err.message : String(err)}`);
        showLoadFailure(path);
        // Ends the load without the last pass. Tables from files with a lower index are already on
        // the root and stay there.
        return;
      }
      // On VIVO, file content is expected inside an answer object, so plain text here is the error
      // message and must not be parsed as JSON.
      if (isOn(v.isVIVO) && typeof answer === "string") {
        log(`qg.readFileSync fail!!!, error message = ${answer}`);
        return;
      }
      // When there is no file system or no read method, `answer` is undefined. The body is then
      // null and falls into the "not a JSON object" branch below.
      const body = fileText(answer);
      let json: unknown;
      try {
        json = body === null ? null : JSON.parse(body);
      } catch {
        json = null;
      }
      // An array also has `typeof` "object", and applying it would write its positions "0", "1"
      // and so on as tables on the root.
      if (!json || typeof json !== "object" || Array.isArray(json)) {
        log(`configuration file ${path} is not a JSON object`);
        showLoadFailure(path);
        return;
      }
      this.applyTables(json as Record<string, unknown>);
    }
    log(`内存赋值耗时：${(getTimer() - start) / 1000}`);
    win.setProgress(10, 10);
    // Asked for once the loop has finished, when the file texts it read are no longer needed.
    gcm.triggerGC();
    this.startGameLogic();
  }

  /** The last pass: review-build names, the logic facade, the colour tweak, then the completion callback once. */
  startGameLogic(): void {
    if (isOn(mainEnv.vars.WXGS)) {
      for (const row of Object.values(this.map)) {
        // A map row without `name1` keeps its name, so the second name is optional for each row.
        if (row && isDefined(row.name1)) row.name = row.name1;
      }
      for (const row of Object.values(this.npc)) {
        if (!row) continue;
        // `little` is filled even when there is no `name1`: a row with only the name "plain" gets
        // "plain" in both fields.
        const name = isDefined(row.name1) ? row.name1 : row.name;
        row.name = name;
        row.little = name;
        if (isDefined(row.model1)) row.model = row.model1;
      }
    }
    // Runs when all tables are in, since it rewrites `textstyle` rows. The facade and the callback
    // come after it and so start from the final colours and names.
    this.parseComposeDic();
    Logic.init();
    const cb = this._callback;
    // Cleared before the call, so a callback that starts another load can store a new one without
    // losing it, and running this method again does not repeat the old one.
    this._callback = null;
    cb?.();
  }

  /**
   * Shifts the last hexadecimal digit of every text-style colour by the last digit of the player's address
   * (less 5 above 5), clamped to "0".."f". The digit is matched without regard to case, so "F" stays at the top.
   */
  parseComposeDic(): void {
    // The fallback is written back to `Vars`, so an empty address behaves from here on like one
    // ending in 5 and gives a shift of 5.
    if (!Vars.userIp) Vars.userIp = "5";
    // 48 is the character code of "0", so a final "8" (code 56) gives 8. Other characters fall
    // outside 0 to 9 and end the method on the next line.
    const last = Vars.userIp.charCodeAt(Vars.userIp.length - 1) - 48;
    if (!(last >= 0 && last <= 9)) return;
    // Keeps the shift between 0 and 5: 5 stays 5, 6 becomes 1, 8 becomes 3 and 9 becomes 4.
    const shift = last > 5 ? last - 5 : last;
    if (shift === 0) return;
    for (const row of Object.values(this.textstyle)) {
      const color = row?.textColor;
      if (typeof color !== "string" || !SIX_HEX_END.test(color)) continue;
      // The pattern above guarantees a hexadecimal digit here, so the lookup cannot give -1.
      const at = HEX_DIGITS.indexOf(color.charAt(color.length - 1).toLowerCase());
      // For "00000d" and a shift of 3, 13 + 3 = 16 is held at 15, giving "00000f". Without the
      // limit, `charAt(16)` would return an empty string and shorten the colour.
      const n = Math.min(15, Math.max(0, at + shift));
      row.textColor = color.slice(0, -1) + HEX_DIGITS.charAt(n);
    }
  }

  /**
   * Reads the cell file of a cell map for its tile manager. Only the latest request lands: an older answer that
   * arrives late must not replace the current map's cells. Resolves whether the cells were read.
   */
  async readOriginal(fmap: string, tileManager: CellTileManager): Promise<boolean> {
    // Taken before the first wait, so calls are numbered in the order they were made and not in
    // the order their answers arrive.
    const request = ++this.cellRequest;
    const url = ResUrl.url(fmap, 60);
    const raw = await loadBytes(url);
    // Checked before the missing-file test, so an overtaken request ends silently and does not log
    // a failure for a map that is no longer wanted.
    if (request !== this.cellRequest) return false;
    if (!raw) {
      log(`tile-cell file ${url} failed to load`);
      return false;
    }
    // Read after the file has arrived, so a size set on the manager during loading still counts.
    // An unset value becomes 0, meaning unknown.
    const { _col: cols = 0, _row: rows = 0 } = tileManager;
    let bytes: Uint8Array;
    try {
      // The limit follows from the map's size, so a 3x2 map refuses a file that inflates to 1.5
      // MiB, while a 400x400 map accepts it.
      bytes = await inflate(raw, cols > 0 && rows > 0 ? tileCellFileSize(cols, rows) : undefined);
    } catch (err) {
      log(`tile-cell file ${url} does not inflate: ${err instanceof Error ? err.message : String(err)}`);
      return false;
    }
    // Inflating waits too, and a newer request may have started meanwhile, so the number has to be
    // compared a second time.
    if (request !== this.cellRequest) return false;
    const file = parseTileCells(bytes);
    if ("error" in file) {
      log(`${file.error} (${url})`);
      return false;
    }
    // There is no wait from here to the end, so reader, version and flag change together and no
    // other request can come in between.
    this.originalData = file.reader;
    this.newMapVersion = file.version;
    log(`this.newMapVersion=${file.version}`);
    tileManager.isReaded = true;
    // Must come last: the layout is asked for only when the reader is in place and the manager is
    // marked as read.
    GameSceneManager.Instance.updateMap(1);
    return true;
  }

  /** The monster's row, or null when there is none. */
  getMonsterConfig(id: number | string): ConfigRow | null {
    // Property keys are text, so 7 and "7" find the same row.
    return this.monster[id] ?? null;
  }
}

/** Operations and working fields of the root, which no configuration file may replace. */
const RESERVED: ReadonlySet<string> = new Set([
  "__proto__",
  "mapDatas",
  ...Object.getOwnPropertyNames(ConfigManager.prototype).filter(
    (n) => typeof Object.getOwnPropertyDescriptor(ConfigManager.prototype, n)?.value === "function",
  ),
  "loadedCfgZipCount",
  "loadCfgFileNums",
  "loadCfgFileNums2",
  "totalCfgFileNum",
  "M_ROOT",
  "ttt",
  "_callback",
  "originalData",
  "newMapVersion",
  "cfgFs",
  "cellRequest",
]);

/** The text of a host's file answer: the text itself, or the `data` or `text` of an answer object. */
function fileText(answer: unknown): string | null {
  // Hosts answer in different shapes. Bare text is taken first, then a text `data`, then a text
  // `text`; an object whose `data` is binary and which has no `text` gives null.
  if (typeof answer === "string") return answer;
  if (answer && typeof answer === "object") {
    const a = answer as { data?: unknown; text?: unknown };
    if (typeof a.data === "string") return a.data;
    if (typeof a.text === "string") return a.text;
  }
  // The caller treats null as a file that is not a JSON object, so an unknown answer shape is
  // reported as a load failure.
  return null;
}

/** The configuration root; its tables stay empty until the configuration files are loaded. */
export const cm: ConfigManager = new ConfigManager();

/** Column of an item row as a number; 0 when missing or not a number. */
export function itemNum(row: ItemRow, column: number): number {
  // Text is converted, so "12" gives 12, while an empty column, null and "" give 0. "abc" and a
  // missing column become NaN and end as 0 too, so 0 alone does not tell whether the column was
  // there.
  const v = Number(row[column]);
  return Number.isFinite(v) ? v : 0;
}

/** Column of an item row as text; "" when missing. */
export function itemStr(row: ItemRow, column: number): string {
  const v = row[column];
  // Only null and undefined become empty text; a stored 0 comes back as "0".
  return v == null ? "" : String(v);
}
