// The blood rush's result and reward preview rules, kept apart from the windows so each reads as a table.

/** A fighter of the blood rush's ranking. */
export interface RushEntry {
  rank: number;
  name: string;
  killCount: number;
  score: number;
  self: number;
  group: number;
}

/** The result's tabs: their value and the group each lists. */
export const RUSH_TABS = [
  { value: 1, group: 2, label: "無畏" },
  { value: 2, group: 3, label: "奋起" },
  { value: 3, group: 4, label: "血战" },
] as const;

/** Only places above this reach the lists. */
const LISTED_BELOW = 51;
const MEDALS = 3;

type Loose = Record<string, unknown>;
const obj = (v: unknown): Loose | null => (v && typeof v === "object" ? (v as Loose) : null);

/** The group lists of a ranking push (places 1 to 50) and the own entry of the own group. */
export function rushLists(
  rankData: unknown,
  ownGroup: number,
): { lists: Map<number, RushEntry[]>; own: RushEntry | null } {
  const lists = new Map<number, RushEntry[]>();
  let own: RushEntry | null = null;
  const groups = Array.isArray(rankData) ? rankData : obj(rankData)?.rankList;
  for (const g of Array.isArray(groups) ? groups : []) {
    const group = Number(obj(g)?.group);
    const entries = obj(g)?.scoreList;
    for (const e of Array.isArray(entries) ? (entries as Loose[]) : []) {
      if (!obj(e)) continue;
      const entry = e as unknown as RushEntry;
      if (group === ownGroup && Number(entry.self) === 1) own = entry;
      if (!(Number(entry.rank) < LISTED_BELOW)) continue;
      const list = lists.get(group) ?? [];
      list.push(entry);
      lists.set(group, list);
    }
  }
  return { lists, own };
}

/** The own group: the 233008 record's `buffId`, or the number itself. */
export function ownRushGroup(buff: unknown): number {
  return Number(obj(buff)?.buffId ?? buff) || 0;
}

/** A result row's place: the medal for 1 to 3 with an empty text, else the number. */
export function resultPlace(rank: number): { medal: string | null; text: string } {
  return rank >= 1 && rank <= MEDALS ? { medal: `acti_rank${rank}`, text: "" } : { medal: null, text: String(rank) };
}

/** The reward preview's tabs: value, the `type` of `bloodrushReward` each lists, label and title. */
export const RUSH_REWARD_TABS = [
  { value: 1, type: 2, label: "無畏", title: "無畏奖励预览" },
  { value: 2, type: 3, label: "奋起", title: "奋起奖励预览" },
  { value: 3, type: 4, label: "血战", title: "血战奖励预览" },
  { value: 4, type: 1, label: "积分", title: "积分奖励预览" },
] as const;

/** The places of a band "a#b": "击杀第a~b名", or "击杀第a名" for one place. */
function bandText(ranking: unknown): string {
  const [a = "", b] = String(ranking ?? "").split("#");
  return b !== undefined && b !== a ? `击杀第${a}~${b}名` : `击杀第${a}名`;
}

const pointsText = (row: Loose) => `${Number(row.needPoints) || 0}积分`;

/** What a reward row says: the points it needs (type 1), else the places of its band. */
export function rushRewardText(row: Loose): string {
  return Number(row.type) === 1 ? pointsText(row) : bandText(row.ranking);
}

// ---- the melee ----

/** The melee's preview tabs: rank rewards, then the personal points rewards. */
export const BIQI_REWARD_TABS = [
  { value: 1, label: "排行", title: "排行奖励预览", points: false },
  { value: 2, label: "个人", title: "个人奖励预览", points: true },
] as const;

/** A melee reward row: one that needs points is a personal reward; the others with a reward are rank rewards. */
export function isBiqiPointsRow(row: Loose): boolean {
  return Number(row.needPoints) > 0;
}

export function isBiqiRankRow(row: Loose): boolean {
  return !isBiqiPointsRow(row) && String(row.reward ?? "") !== "";
}

export function biqiRewardText(row: Loose): string {
  return isBiqiPointsRow(row) ? pointsText(row) : bandText(row.ranking);
}

/** A fighter of the melee's final ranking. */
export interface BiqiEntry {
  rank: number;
  roleName: string;
  killCount: number;
  score: number;
  self: boolean;
}

/** The melee's final ranking and the player's own entry in it. */
export function biqiEndLists(end: unknown): { rows: BiqiEntry[]; own: BiqiEntry | null } {
  const list = obj(end)?.rankList;
  const rows = (Array.isArray(list) ? list : []).filter((e): e is BiqiEntry => obj(e) !== null);
  return { rows, own: rows.find((e) => e.self === true || Number(e.self) === 1) ?? null };
}

// ---- the score bar and the skill choice ----

/** The map classes whose score bar stands over the scene: honour, crimson frenzy, three-versus-three, stronghold. */
export const SCORE_BAR_CLASSES: readonly number[] = [57, 58, 71, 88, 61];
const HONOUR_CLASS = 57;
const STRONGHOLD_CLASS = 61;
const TVT_CLASS = 88;
const RED_SIDE = 1;
const BLUE_SIDE = 2;

/** What the score bar reads, by name, from the battle data objects. */
export interface ScoreSources {
  scoreInfo?: unknown;
  qzjdtotalscore?: unknown;
  qzjdmayinfo?: unknown;
  wzzbFightInfo?: unknown;
  tvtDuplicateInfo?: unknown;
}

const field = (v: unknown, name: string): number => Number(obj(v)?.[name]) || 0;

/** The own side's and the other side's score of a battle map's class. */
export function battleScores(cls: number, s: ScoreSources): [own: number, other: number] {
  switch (cls) {
    case HONOUR_CLASS:
      return [field(s.scoreInfo, "selfScore"), field(s.scoreInfo, "enemyScore")];
    case STRONGHOLD_CLASS: {
      const side = field(s.qzjdmayinfo, "team");
      const red = field(s.qzjdtotalscore, "redScore");
      const blue = field(s.qzjdtotalscore, "blueScore");
      return [side === RED_SIDE ? red : blue, side === BLUE_SIDE ? red : blue];
    }
    case TVT_CLASS:
      return [field(s.tvtDuplicateInfo, "selfTeamKillCount"), field(s.tvtDuplicateInfo, "otherTeamKillCount")];
    default:
      return [field(s.wzzbFightInfo, "selfTeamKillCount"), field(s.wzzbFightInfo, "otherTeamKillCount")];
  }
}

/** The skill choice's deadline in server seconds: the battle's start plus its offset; null without an offset. */
export function skillDeadline(createTime: unknown, offset: number | undefined): number | null {
  const start = Number(createTime);
  if (offset === undefined || !Number.isFinite(offset) || !Number.isFinite(start)) return null;
  return start + offset;
}

/** The second "#"-separated number of a settings value; undefined without one. */
export function secondNumber(value: unknown): number | undefined {
  const part = String(value ?? "").split("#")[1];
  const n = Number(part);
  return part !== undefined && part.trim() !== "" && Number.isFinite(n) ? n : undefined;
}

/** Icons of the skill choice: one per named fighter. */
export const CHOSEN_ICONS = 10;

/** The chosen skill of each named fighter, in arrival order, at most ten; 0 where none is chosen yet. */
export function chosenSkills(all: readonly unknown[] | undefined): number[] {
  return (all ?? []).slice(0, CHOSEN_ICONS).map((r) => Number(obj(r)?.chooseSkill) || 0);
}

/** The three offered skills of the own buff panel record. */
export function offeredSkills(own: unknown): number[] {
  const ids = obj(own)?.buffIds;
  return Array.isArray(ids) ? ids.slice(0, 3).map((v) => Number(v) || 0) : [];
}

// ---- the escort's result ----

const ESCORT_DONE = 1;
const ESCORT_GIVEN_UP = 2;
const CROSS_ESCORT = 2;
const LOCAL_CART = 1;
const BASIC_CART = 1;
const CELL_W = 64;
const CELL_GAP = 20;

/** The two result pictures: delivered, or not. */
export function escortPictures(result: number): [string, string] {
  return result === ESCORT_DONE ? ["word_fubentg_1", "word_shenlonghy_08"] : ["word_fubentg_2", "word_shenlonghy_09"];
}

/** The cart field of the rewards for a result. */
export function escortRewardField(result: number): string {
  if (result === ESCORT_DONE) return "showreward";
  return result === ESCORT_GIVEN_UP ? "showrenounceReward" : "showfailreward";
}

/**
 * The escort's cart row: the row of its cart id; with id 0, the last basic cart of the player's group, skipping
 * the other escort kind's rows.
 */
export function escortCart(
  table: Record<string, unknown> | undefined,
  cartId: number,
  group: number,
  crossServer: boolean,
): Loose | undefined {
  if (cartId !== 0) return obj(table?.[cartId]) ?? undefined;
  const skip = crossServer ? LOCAL_CART : CROSS_ESCORT;
  let last: Loose | undefined;
  for (const key of Object.keys(table ?? {})) {
    const r = obj(table?.[key]);
    if (!r || Number(r.type) === skip) continue;
    if (Number(r.group) === group && Number(r.biaolv) === BASIC_CART) last = r;
  }
  return last;
}

export const isCrossEscort = (emsType: number): boolean => emsType === CROSS_ESCORT;

/** The reward list's width: 64 a cell and 20 between cells. */
export function escortListWidth(cells: number): number {
  return cells > 0 ? cells * CELL_W + (cells - 1) * CELL_GAP : 0;
}
