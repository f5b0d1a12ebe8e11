/*
 * Supplies the button and hint tables of the bar, together with the arithmetic that places their
 * entries. Both builders return a fresh array of fresh rows, so a caller can change its table
 * without touching the constants here. The system table is fixed data, filtered once when it is
 * built. The upgrade table carries functions instead of results, so a hint is read from gd at the
 * moment check is called. The two geometry functions depend on nothing but their argument.
 */
import { ReinPopRadio, RolePopRadio } from "../../../data/enums";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import { WindowId, type WindowIdValue } from "../../../ui/WindowId";

/** A row of the system-button table. */
export interface SysRow {
  button: string;
  window: WindowIdValue;
  /**
   * Tab to open inside the window; left out for windows that are opened without one.
   */
  tab?: number;
  /** Revealed once its window opened for the player. */
  shown?: boolean;
}

/**
 * The shown field is left out of the type because it is state of a built table, not of this shared
 * constant.
 */
const SYS_ROWS: readonly Omit<SysRow, "shown">[] = [
  { button: "btn_skill", window: WindowId.RolePop, tab: RolePopRadio.jn },
  { button: "btn_friend", window: WindowId.FriendPop },
  { button: "btn_rein", window: WindowId.ReinPop },
  { button: "btn_smelt", window: WindowId.ZhuHunPop, tab: 3 },
  { button: "btn_union", window: WindowId.UnionInfoPop },
  { button: "btn_cosplay", window: WindowId.CosplayPop },
  { button: "btn_option", window: WindowId.SystemSetPop },
  { button: "btn_shangcheng", window: WindowId.StorePop },
  { button: "btn_hecheng", window: WindowId.HechengPop },
  { button: "btn_paimai", window: WindowId.PaimaiPop },
  { button: "btn_baoshi", window: WindowId.BaoshiPop },
  { button: "btn_doushen", window: WindowId.DouShenPop },
  { button: "btn_tianfu", window: WindowId.TianFuPop },
  { button: "btn_fashen", window: WindowId.FaShenPop },
  { button: "btn_tujian", window: WindowId.XiangYaoPuPop },
  { button: "btn_moshen", window: WindowId.MoShenPop },
  { button: "btn_leishen", window: WindowId.LeiShenPop },
];
/**
 * Matched by window, not by button name, so a further row opening one of these windows would be
 * dropped from a review build too.
 */
const REVIEW_LEFT_OUT: ReadonlySet<number> = new Set([WindowId.StorePop, WindowId.PaimaiPop, WindowId.XiangYaoPuPop]);

/** The system-button table; a review build leaves out the store, the auction and the monster book. */
export function buildSysTable(review: boolean): SysRow[] {
  // The spread copies each row; without it, setting shown on a built table would write into
  // SYS_ROWS and carry over to the next table.
  return SYS_ROWS.filter((r) => !review || !REVIEW_LEFT_OUT.has(r.window)).map((r) => ({ ...r }));
}

const STEP = 74;

/** The place of the p-th open button: columns of four that grow to the left. */
export function sysButtonPlace(p: number): { x: number; y: number } {
  // Button 5 gives x = -74 and y = 74: second column, second place. For the first column the
  // product is -0, which "|| 0" turns into a plain 0.
  return { x: -Math.floor(p / 4) * STEP || 0, y: (p % 4) * STEP };
}

/** A row of the upgrade-hint table. */
export interface UpgradeRow {
  label: string;
  link: string;
  alert: 0;
  check(): boolean;
}

/**
 * A hint counts as set when it is true or reads as the number 1; other numbers, such as 2, do not
 * count.
 */
const on = (v: unknown): boolean => v === true || num(v) === 1;
/**
 * Makes a check that holds when at least one of the named hints is set.
 */
const flag =
  (...names: string[]) =>
  (): boolean => {
    // Looked up on each call, so a row built before the record exists still works later; until
    // then the check is false.
    const f = rec(gd.angler);
    return !!f && names.some((n) => on(f[n]));
  };

/** The upgrade-hint table of the phone bar (the last row is the phone's own). */
export function buildUpgradeTable(): UpgradeRow[] {
  const rows: [string, string, () => boolean][] = [
    ["转生提升", `1#507#${ReinPopRadio.zs}`, flag("role_rein_levelup")],
    ["合成提升", "1#518#0", flag("forgeCompound")],
    ["极冰法杖", "1#332#0", flag("treasureYZAnger")],
    ["地火法杖", "1#332#1", flag("treasureBBAnger")],
    ["天雷法杖", "1#332#2", flag("treasureBJAnger")],
    ["闪电法杖", "1#332#3", flag("treasureLLAnger")],
    ["天刃提升", "1#335#0", flag("treasure5Anger")],
    ["杀刃提升", "1#342#0", flag("treasure6Anger")],
    ["昆仑提升", "1#336#0", flag("treasure7Anger")],
    ["破云提升", "1#336#1", flag("treasure8Anger")],
    ["落日提升", "1#337#0", flag("lrgAnger")],
    ["霸王提升", "1#337#1", flag("bwgAnger")],
    ["光明神盾", "1#462#0", flag("faqiUpHint_qz")],
    ["暗影神盾", "1#462#1", flag("faqiUpHint_js")],
    ["光翼提升", "1#469#0", flag("faqiUpHint_jl")],
    ["暗翼提升", "1#469#1", flag("faqiUpHint_jn")],
    [
      "宝石提升",
      "1#646",
      flag(
        "baoshiHint",
        "baoshiHintOnce",
        "awakeHint",
        "baoshiCompound",
        "lingshiHint",
        "lingshiHintOnce",
        "lingshiCompound",
        "csbyRedHint",
      ),
    ],
    ["天赋提升", "1#577", flag("tianfuHint", "tianfujxHint")],
    ["魔物提升", "1#493", flag("xiangYaoPuRedHint")],
    ["召唤提升", "1#512", flag("qyAnger")],
    ["单通奖励", "2#600001", () => on(rec(gd.nest)?.isSingleRewardHint)],
    ["图录提升", "1#503#2", flag("tuluHint")],
    ["剑阵提升", `1#507#${ReinPopRadio.jianzhen}`, flag("zjHint")],
    ["剑灵提升", `1#507#${ReinPopRadio.jianling}`, flag("jianlingHint")],
    ["圣环提升", "1#590", flag("shAnger")],
    ["爵位提升", "1#646#5", flag("junxian")],
    ["习练棍势", "1#368#0", flag("gunfaHint")],
  ];
  return rows.map(([label, link, check]) => ({ label, link, alert: 0, check }));
}

/** The hint list's viewport: at most three rows of 40 with 3 between, and its frame 8 higher. */
export function upgradeViewport(rows: number): { viewport: number; frame: number } {
  // Five rows are cut to 3 and give 3 * 40 + 2 * 3 = 126 with a frame of 134. No rows, or a
  // negative count, give a viewport of 0, and the frame keeps its 8.
  const s = Math.min(3, Math.max(0, rows));
  const viewport = s > 0 ? 40 * s + 3 * (s - 1) : 0;
  return { viewport, frame: viewport + 8 };
}
