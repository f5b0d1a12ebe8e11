import type { ConfigRow } from "../../../../core/ConfigManager";
import { num, rec } from "../../../../data/read";

// What the talent windows draw, read from the table and the tree's levels.

/** What a window needs of a tree: its table, the stored levels and the upgrade tests. */
export interface TalentSource {
  table(): unknown;
  level(page: number, card: number, group: number): number;
  excluded(r: ConfigRow): boolean;
  prerequisites(r: ConfigRow): boolean;
  canUpgrade(r: ConfigRow | undefined): boolean;
  /** The point word of the cost line. */
  readonly pointWord: string;
  /** The text of an excluded talent. */
  readonly exclusion: string;
}

const sortedKeys = (o: unknown): number[] =>
  Object.keys(rec(o) ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);

/** The card keys of a page, ascending. */
export function cardKeys(table: unknown, page: number): number[] {
  return sortedKeys(rec(table)?.[page]);
}

/** The groups of a card, ascending. */
export function cardGroups(table: unknown, page: number, card: number): number[] {
  return sortedKeys(rec(rec(table)?.[page])?.[card]);
}

/** A talent's record at a level. */
export function talentRecord(table: unknown, page: number, card: number, group: number, level: number) {
  return rec(rec(rec(rec(rec(table)?.[page])?.[card])?.[group])?.[level]) as ConfigRow | undefined;
}

/** The record at the talent's current level. */
export function currentRecord(src: TalentSource, page: number, card: number, group: number): ConfigRow | undefined {
  return talentRecord(src.table(), page, card, group, src.level(page, card, group));
}

/** One text block of the dialog: a label and the record's tips. */
export interface TipBlock {
  label: string;
  tips: string;
}

/** What the level-up dialog shows. */
export interface LevelUpView {
  levelText: string;
  icon: string;
  /** The condition group's texts; none: hidden. */
  condition: [string, string] | null;
  button: string | null;
  cost: string | null;
  max: boolean;
  blocks: TipBlock[];
}

const text = (v: unknown): string => (v == null ? "" : String(v));

/** The level-up dialog of one talent; null without its rows. */
export function levelUpView(src: TalentSource, page: number, card: number, group: number): LevelUpView | null {
  const cur = currentRecord(src, page, card, group);
  if (!cur) return null;
  const level = num(cur.level);
  const view: LevelUpView = {
    levelText: `${level}/${num(cur.maxlevel)}`,
    icon: text(cur.icon),
    condition: null,
    button: null,
    cost: null,
    max: false,
    blocks: [],
  };
  const costLine = (r: ConfigRow) => `消耗：${num(r.cost)}${src.pointWord}`;
  if (level === 0) {
    if (src.excluded(cur)) view.condition = ["升级条件", src.exclusion];
    else if (src.prerequisites(cur)) {
      view.button = "激 活";
      view.cost = costLine(cur);
    } else view.condition = ["升级条件", "前置技能需满级"];
    view.blocks.push({ label: "升级效果：", tips: text(cur.tips) });
    return view;
  }
  const next = talentRecord(src.table(), page, card, group, level + 1);
  view.blocks.push({ label: "当前等级：", tips: text(cur.tips) });
  if (next) {
    view.blocks.push({ label: "下一等级：", tips: text(next.tips) });
    view.button = "升 级";
    view.cost = costLine(cur);
  } else view.max = true;
  return view;
}

/** A link line between two talents of a card. */
export interface LinkLine {
  key: string;
  x: number;
  y: number;
  rotation: number;
  width: number;
  lit: boolean;
}

type Place = readonly [number, number, number];

const centre = (p: Place): [number, number] => [p[0] + 23 * p[2], p[1] + 23 * p[2]];

/**
 * The lines of a card: each shown talent with a condition links to the first group of each alternative that the
 * card shows; a pair is drawn once, under the key the first of them made.
 */
export function cardLines(src: TalentSource, page: number, card: number, places: readonly Place[]): LinkLine[] {
  const groups = cardGroups(src.table(), page, card);
  const shown = new Set(groups);
  const lines = new Map<string, LinkLine>();
  for (const g of groups) {
    const base = talentRecord(src.table(), page, card, g, 0);
    const cond = text(base?.condition).trim();
    if (cond === "") continue;
    for (const alt of cond.split("|")) {
      const partner = Number.parseInt(alt, 10);
      if (!Number.isFinite(partner) || !shown.has(partner)) continue;
      if (lines.has(`${partner}_${g}`) || lines.has(`${g}_${partner}`)) continue;
      const a = places[g - 1];
      const b = places[partner - 1];
      if (!a || !b) continue;
      const [ax, ay] = centre(a);
      const [bx, by] = centre(b);
      lines.set(`${g}_${partner}`, {
        key: `${g}_${partner}`,
        x: bx,
        y: by,
        rotation: Math.atan2(ay - by, ax - bx) / 0.017453292,
        width: Math.hypot(ax - bx, ay - by),
        lit: src.level(page, card, g) !== 0 && src.level(page, card, partner) !== 0,
      });
    }
  }
  return [...lines.values()];
}
