/*
 * Keeps talent levels and free points per class in step with the server's records, and decides
 * from config rows which nodes can rise. The update methods write a record into the two stores,
 * then run the hint check, and only then notify listeners. The checks read the other way: a node's
 * stored level picks its config row, while its level-0 row supplies exclusions and prerequisites.
 * Subclasses provide the table, the storage depth, the notification ids and the format of the
 * exclusion field.
 */
import type { ConfigRow } from "../../../core/ConfigManager";
import { opened, row, values } from "../../../data/angler/shared";
import { DataBase } from "../../../data/DataBase";
import type { Notify } from "../../../data/NotifyId";
import { list, num, type Rec, rec } from "../../../data/read";

// The talent trees: stored as the server sent them, answering what can rise.

type Place = [number, number, number];

const ROW_A: Place[] = [
  [23, 42, 1],
  [113, 47, 0.8],
  [203, 12, 0.8],
  [203, 82, 0.8],
  [293, 12, 0.8],
  [293, 82, 0.8],
  [383, 42, 1],
  [473, 12, 0.8],
  [473, 82, 0.8],
  [563, 42, 1],
];
const ROW_B: Place[] = [
  [23, 42, 1],
  [113, 47, 0.8],
  [165, 77, 1],
  [212, 24, 0.8],
  [293, 42, 1],
  [383, 12, 0.8],
  [383, 82, 0.8],
  [473, 42, 1],
  [563, 12, 0.8],
  [563, 82, 0.8],
];
const ROW_C: Place[] = [
  [23, 42, 1],
  [113, 12, 0.8],
  [113, 82, 0.8],
  [203, 47, 0.8],
  [293, 42, 1],
  [383, 12, 0.8],
  [383, 82, 0.8],
  [473, 12, 0.8],
  [473, 82, 0.8],
  [563, 42, 1],
];
const ROW_D: Place[] = [
  [23, 17, 0.8],
  [23, 77, 0.8],
  [113, 42, 1],
  [207, 42, 1],
  [307, 17, 0.8],
  [307, 77, 0.8],
  [396, 42, 1],
  [496, 17, 0.8],
  [496, 77, 0.8],
  [585, 42, 1],
];

/** Icon placements [x, y, scale] of groups 1-90 (index group - 1), nine rows of ten. */
const places = (rows: Place[][]): Place[] => rows.flatMap((r) => r.map((p) => [...p] as Place));
/**
 * The three layouts repeat in a cycle: group 1 takes the first place of ROW_A, group 11 the first
 * of ROW_B, and group 31 is back at ROW_A. Each triple is copied, so changing one group's place
 * does not move its counterparts on other pages.
 */
export const TALENT_PLACES = (): Place[] => places([ROW_A, ROW_B, ROW_C, ROW_A, ROW_B, ROW_C, ROW_A, ROW_B, ROW_C]);
export const AWAKENING_PLACES = (): Place[] => places(Array.from({ length: 9 }, () => ROW_D));

/** Prerequisites "g#l&g#l|g#l": one alternative with every pair met. A malformed or empty pair is unmet. */
export function prerequisitesMet(condition: unknown, levelOf: (group: number) => number): boolean {
  // A null or blank condition demands nothing. With "1#2&3#1|4#5" and levels {4: 5}, the first
  // alternative fails (group 1 is at 0, below 2) but the second holds, so the result is true.
  const text = condition == null ? "" : String(condition).trim();
  if (text === "") return true;
  return text.split("|").some((alt) =>
    alt.split("&").every((pair) => {
      const parts = pair.split("#");
      // Number("") is 0, so without this test a blank level would mean "at least 0" and pass for a
      // group nobody has learned.
      if (parts.length !== 2 || parts[0]!.trim() === "" || parts[1]!.trim() === "") return false;
      const group = Number(parts[0]);
      const level = Number(parts[1]);
      if (!Number.isFinite(group) || !Number.isFinite(level)) return false;
      return levelOf(group) >= level;
    }),
  );
}

/** What the two twin trees share; `nested` trees keep a sub-panel level between class and group. */
export abstract class TalentTree extends DataBase {
  /** Talents: class → sub-panel → group → level; awakened: class → group → level. */
  tianFInfo: Record<number, Record<number, unknown>> = {};
  /** Class → free points. */
  tianfuDian: Record<number, number> = {};
  validCls = 1;
  useItemId = 0;
  /** Icon placements [x, y, scale] by group - 1. */
  abstract readonly tianfuDianPos: [number, number, number][];

  protected abstract readonly nested: boolean;
  protected abstract readonly notes: { info: Notify<void>; up: Notify<void>; dian: Notify<void> };
  protected abstract readonly openWindow: number;
  protected abstract table(): unknown;
  protected abstract runHint(): void;
  protected abstract clsHint(): Record<number, number> | undefined;

  /** Writes one node record's level at its place. */
  protected writeNode(node: unknown): void {
    const n = rec(node);
    if (!n) return;
    const cls = num(n.mainPanel);
    const byCls = (this.tianFInfo[cls] ??= {});
    // The flag decides the depth at which a level is written, and `levelAt` reads by the same
    // flag; the two must change together or learned nodes read as 0.
    if (this.nested) {
      const sub = (byCls[num(n.subPanel)] ??= {}) as Record<number, number>;
      sub[num(n.group)] = num(n.level);
    } else byCls[num(n.group)] = num(n.level);
  }

  /**
   * Merges a full read into the stores: classes missing from the record, and nodes missing from a
   * non-empty list, keep their old levels. The hint check and the notice run even when the record
   * itself is unusable.
   */
  updateTianFInfo(record: unknown): void {
    const r = rec(record);
    if (r) {
      this.validCls = num(r.effectCls, this.validCls);
      this.afterFullRead(r);
      for (const page of list(r.panelBeans)) {
        const p = rec(page);
        if (!p) continue;
        const cls = num(p.mainPanel);
        this.tianfuDian[cls] = num(p.remainCount);
        const nodes = list(p.beanList);
        // An empty list wipes the levels of a class already stored, but creates no entry for one
        // never seen. The points above are recorded in both cases.
        if (nodes.length === 0) {
          if (cls in this.tianFInfo) this.tianFInfo[cls] = {};
          continue;
        }
        // Each node is filed under its own `mainPanel`, not under that of the page that carried
        // it.
        for (const node of nodes) this.writeNode(node);
      }
    }
    this.runHint();
    this.sendNotif(this.notes.info);
  }

  /**
   * Hook for fields only one tree has; it runs before the pages are stored, so an override still
   * sees the old levels.
   */
  protected afterFullRead(_r: Rec): void {}

  /**
   * Picks the raised node out of a single-rise record. It may yield nothing: `writeNode` skips
   * what `rec` rejects, and the remaining points have been stored by then.
   */
  protected abstract nodeOf(r: Rec): unknown;

  updateTianFUpInfo(record: unknown): void {
    const r = rec(record);
    if (r) {
      this.tianfuDian[num(r.mainPanel)] = num(r.remainCount);
      this.writeNode(this.nodeOf(r));
    }
    this.runHint();
    this.sendNotif(this.notes.up);
  }

  updateTianFuDian(entries: unknown): void {
    for (const e of list(entries)) {
      const r = rec(e);
      if (r) this.tianfuDian[num(r.mainPanel)] = num(r.remainCount);
    }
    this.runHint();
    this.sendNotif(this.notes.dian);
  }

  getTianFuDianByCls(cls: number): number {
    return this.tianfuDian[cls] ?? 0;
  }

  /** A node's learned level; `classify` is ignored by the awakened tree. */
  protected levelAt(cls: number, classify: number, group: number): number {
    const byCls = this.tianFInfo[cls];
    if (!byCls) return 0;
    const at = this.nested ? rec(byCls[classify])?.[group] : byCls[group];
    return num(at);
  }

  /** The row of a node at a level. */
  protected rowAt(cls: number, classify: number, group: number, level: number): ConfigRow | undefined {
    // both tables nest page, card, group and level; only the stored levels of the awakened tree skip the card
    return row(this.table(), cls, classify, group, level);
  }

  /** The excluding nodes of a level-0 row. */
  protected abstract excluders(huchi: unknown): number[];

  /**
   * Tells whether a learned node shuts this one out. The exclusion field comes from the level-0
   * row whatever level is passed in, and null, blank or 0 means there is none.
   */
  checkTianFHuChi(r: ConfigRow): boolean {
    const base = this.rowAt(num(r.cls), num(r.classify), num(r.group), 0);
    const huchi = base?.huchi;
    if (huchi == null || String(huchi).trim() === "" || String(huchi) === "0") return false;
    return this.excluders(huchi).some((g) => this.levelAt(num(r.cls), num(r.classify), g) > 0);
  }

  checkTianFQianZhi(r: ConfigRow): boolean {
    const base = this.rowAt(num(r.cls), num(r.classify), num(r.group), 0);
    return prerequisitesMet(base?.condition, (g) => this.levelAt(num(r.cls), num(r.classify), g));
  }

  /**
   * Decides whether the step from this row's level can be bought; the row at the current level
   * holds the price of the next one. A row below the stored level is refused as outdated.
   * Exclusions and prerequisites gate only the first step, so a node at level 1 of 3 costing 2
   * needs just 2 free points in its class.
   */
  checkTianFUpgrade(r: ConfigRow | undefined): boolean {
    if (!r) return false;
    const level = num(r.level);
    if (level >= num(r.maxlevel)) return false;
    const stored = this.levelAt(num(r.cls), num(r.classify), num(r.group));
    if (stored > level) return false;
    if (level === 0 && (this.checkTianFHuChi(r) || !this.checkTianFQianZhi(r))) return false;
    return this.getTianFuDianByCls(num(r.cls)) >= num(r.cost);
  }

  /** Level-0 rows of a class's nodes in table order. */
  protected nodesOf(cls: number): ConfigRow[] {
    const byCls = rec(rec(this.table())?.[cls]);
    if (!byCls) return [];
    // A group without a level-0 row is represented by its first row, and a group with no usable
    // row drops out, so callers can read fields without null checks.
    const groupsOf = (g: unknown) =>
      values(g)
        .map((levels) => rec(rec(levels)?.[0]) ?? (values(levels)[0] as ConfigRow | undefined))
        .filter((x): x is ConfigRow => rec(x) != null);
    return Object.values(byCls).flatMap(groupsOf);
  }

  /**
   * Stops at the first node that can rise within a class but still goes on to the next class,
   * since each one gets its own mark. Marks are only ever set to 1 here, so the caller must put an
   * empty hint map in place first or old marks survive.
   */
  checkAllTianFUpgrade(): boolean {
    const hints = this.clsHint();
    let any = false;
    for (const key of Object.keys(rec(this.table()) ?? {})) {
      const cls = Number(key);
      if (!opened(this.openWindow, this.openTab(cls))) continue;
      for (const node of this.nodesOf(cls)) {
        const cur = this.levelAt(cls, num(node.classify), num(node.group));
        if (this.checkTianFUpgrade(this.rowAt(cls, num(node.classify), num(node.group), cur))) {
          if (hints) hints[cls] = 1;
          any = true;
          break;
        }
      }
    }
    return any;
  }

  /**
   * By default no tab is passed to the window's open test; a tree whose classes open tab by tab
   * overrides this.
   */
  protected openTab(_cls: number): number | undefined {
    return undefined;
  }

  getClsName(cls: number): string {
    const first = this.nodesOf(cls)[0];
    return first?.name == null ? "" : String(first.name);
  }
}
