/*
 * Holds the two talent trees and the title collection as the server reports them and answers
 * whether something can be raised. Update methods store a record first and send a notice
 * afterwards; the trees also trigger their red-dot hint in between. The check methods compare that
 * stored state with rows of the config tables in cm. Both trees run on one abstract base, and the
 * subclasses supply the table, the nesting, the notice ids and the shape of the server record.
 * Titles additionally write the worn id into a field of the player's role.
 */
import { type ConfigRow, cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { WindowId } from "../ui/WindowId";
import { affordable, opened, row, values } from "./angler/shared";
import { DataBase } from "./DataBase";
import { title_type } from "./enums";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { list, num, type Rec, rec } from "./read";

// The talent trees, titles and appearance growth: stored as the server sent them, answering what can rise.

const NODE_PAGES = 9;
const NODES_PER_PAGE = 10;

/** Node positions of the tree view: page by page the same ten places, two rows of five. */
function nodePositions(): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (let i = 0; i < NODE_PAGES * NODES_PER_PAGE; i++) {
    const k = i % NODES_PER_PAGE;
    // Node 7 has k = 7, so x = 90 + 130 * 2 = 350 and y = 110 + 170 * 1 = 280; node 17 gets the
    // same place on the next page.
    out.push([90 + 130 * (k % 5), 110 + 170 * Math.floor(k / 5), 1]);
  }
  return out;
}

/** Prerequisites "g#l&g#l|g#l": one alternative with every pair met. A malformed or empty pair is unmet. */
export function prerequisitesMet(condition: unknown, levelOf: (group: number) => number): boolean {
  const text = condition == null ? "" : String(condition).trim();
  if (text === "") return true;
  // For "1#3&2#1|4#5", group 1 at level 3 and group 2 at level 0 fail the first alternative, so
  // only group 4 at level 5 or more still passes.
  return text.split("|").some((alt) =>
    alt.split("&").every((pair) => {
      const parts = pair.split("#");
      // Number("") is 0, so without the blank checks a pair such as "3#" would ask for level 0 and
      // pass.
      if (parts.length !== 2 || parts[0]!.trim() === "" || parts[1]!.trim() === "") return false;
      const group = Number(parts[0]);
      const level = Number(parts[1]);
      if (!Number.isFinite(group) || !Number.isFinite(level)) return false;
      return levelOf(group) >= level;
    }),
  );
}

/** What the two twin trees share; `nested` trees keep a sub-panel level between class and group. */
abstract class TalentTree extends DataBase {
  /** Talents: class → sub-panel → group → level; awakened: class → group → level. */
  tianFInfo: Record<number, Record<number, unknown>> = {};
  /** Class → free points. */
  tianfuDian: Record<number, number> = {};
  validCls = 1;
  useItemId = 0;
  /** Node positions [x, y, scale] of the tree view, 10 per page. */
  tianfuDianPos: [number, number, number][] = nodePositions();

  /**
   * Decides the key depth in writeNode, levelAt, rowAt and nodesOf alike; the stored levels and
   * the config table must both have that depth.
   */
  protected abstract readonly nested: boolean;
  protected abstract readonly notes: { info: number; up: number; dian: number };
  protected abstract readonly openWindow: number;
  protected abstract table(): unknown;
  protected abstract runHint(): void;
  /**
   * The map in which checkAllTianFUpgrade marks classes; undefined while gd.angler is absent, and
   * then only the boolean result is left.
   */
  protected abstract clsHint(): Record<number, number> | undefined;

  /** Writes one node record's level at its place. */
  protected writeNode(node: unknown): void {
    const n = rec(node);
    if (!n) return;
    const cls = num(n.mainPanel);
    // The class map is created on its first write, so a single upgrade can be stored before any
    // full read has named that class.
    const byCls = (this.tianFInfo[cls] ??= {});
    if (this.nested) {
      const sub = (byCls[num(n.subPanel)] ??= {}) as Record<number, number>;
      sub[num(n.group)] = num(n.level);
    } else byCls[num(n.group)] = num(n.level);
  }

  /**
   * Takes the full read page by page. Nodes are written over the stored ones, so a node missing
   * from a non-empty page keeps its level.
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
        if (nodes.length === 0) {
          // An empty page means no learned nodes, so old levels are dropped. A class never stored
          // needs no entry, since levelAt answers 0 for it.
          if (cls in this.tianFInfo) this.tianFInfo[cls] = {};
          continue;
        }
        for (const node of nodes) this.writeNode(node);
      }
    }
    // The hint call stands after the writes, because it has to see the new levels and points, and
    // before the notice, so listeners run with it done. Both happen even for an unusable record.
    this.runHint();
    this.sendNotif(this.notes.info);
  }

  /**
   * Hook for extra fields of a full read; it runs before the pages are stored, so an override
   * can't rely on the new levels or points.
   */
  protected afterFullRead(_r: Rec): void {}

  /**
   * Picks the node out of an upgrade record, since the two trees carry it under different keys.
   */
  protected abstract nodeOf(r: Rec): unknown;

  /**
   * One upgrade changes both the class's free points and one node's level; both are stored before
   * the hint runs, so it never sees the new level with the old points.
   */
  updateTianFUpInfo(record: unknown): void {
    const r = rec(record);
    if (r) {
      this.tianfuDian[num(r.mainPanel)] = num(r.remainCount);
      this.writeNode(this.nodeOf(r));
    }
    this.runHint();
    this.sendNotif(this.notes.up);
  }

  /**
   * Classes missing from the entries keep their points.
   */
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
    // A class without stored nodes counts as wholly unlearned.
    if (!byCls) return 0;
    const at = this.nested ? rec(byCls[classify])?.[group] : byCls[group];
    return num(at);
  }

  /** The row of a node at a level. */
  protected rowAt(cls: number, classify: number, group: number, level: number): ConfigRow | undefined {
    return this.nested ? row(this.table(), cls, classify, group, level) : row(this.table(), cls, group, level);
  }

  /** The excluding nodes of a level-0 row. */
  protected abstract excluders(huchi: unknown): number[];

  /**
   * True means blocked. The exclusion is read from the node's level-0 row whatever level r has; a
   * blank or "0" entry excludes nothing.
   */
  checkTianFHuChi(r: ConfigRow): boolean {
    const base = this.rowAt(num(r.cls), num(r.classify), num(r.group), 0);
    const huchi = base?.huchi;
    if (huchi == null || String(huchi).trim() === "" || String(huchi) === "0") return false;
    // Excluding groups are looked up in the node's own class and sub-panel, and a single learned
    // level in one of them is enough to block.
    return this.excluders(huchi).some((g) => this.levelAt(num(r.cls), num(r.classify), g) > 0);
  }

  /**
   * The condition also comes from the level-0 row, and its group numbers refer to the same class
   * and sub-panel. A missing row has no condition and so passes.
   */
  checkTianFQianZhi(r: ConfigRow): boolean {
    const base = this.rowAt(num(r.cls), num(r.classify), num(r.group), 0);
    return prerequisitesMet(base?.condition, (g) => this.levelAt(num(r.cls), num(r.classify), g));
  }

  /**
   * Expects the row of the node's present level: its cost is the price of the next step.
   */
  checkTianFUpgrade(r: ConfigRow | undefined): boolean {
    if (!r) return false;
    const level = num(r.level);
    if (level >= num(r.maxlevel)) return false;
    const stored = this.levelAt(num(r.cls), num(r.classify), num(r.group));
    // A stored level above the row's means this step has already been taken.
    if (stored > level) return false;
    // Exclusions and prerequisites guard only the first point; a node already learned rises on
    // points alone.
    if (level === 0 && (this.checkTianFHuChi(r) || !this.checkTianFQianZhi(r))) return false;
    // Points are counted per class: with cost 3, a class with 2 free points refuses and one with 3
    // passes.
    return this.getTianFuDianByCls(num(r.cls)) >= num(r.cost);
  }

  /** Level-0 rows of a class's nodes in table order. */
  protected nodesOf(cls: number): ConfigRow[] {
    const byCls = rec(rec(this.table())?.[cls]);
    if (!byCls) return [];
    // Prefers the level-0 row of each group and falls back to the first row found; groups without
    // a usable row are dropped.
    const groupsOf = (g: unknown) =>
      values(g)
        .map((levels) => rec(rec(levels)?.[0]) ?? (values(levels)[0] as ConfigRow | undefined))
        .filter((x): x is ConfigRow => rec(x) != null);
    // The nested table has one more level, so its sub-panels are walked in turn and their nodes
    // joined into one list.
    return this.nested ? Object.values(byCls).flatMap(groupsOf) : groupsOf(byCls);
  }

  /**
   * Marks classes as well as answering. Marks are only set here, not cleared, so a caller wanting
   * fresh ones must empty the map beforehand.
   */
  checkAllTianFUpgrade(): boolean {
    const hints = this.clsHint();
    let any = false;
    for (const key of Object.keys(rec(this.table()) ?? {})) {
      const cls = Number(key);
      if (!opened(this.openWindow, this.openTab(cls))) continue;
      for (const node of this.nodesOf(cls)) {
        // The nodes listed are level-0 rows, so the row of the learned level has to be fetched
        // before asking. If there is none, checkTianFUpgrade answers false.
        const cur = this.levelAt(cls, num(node.classify), num(node.group));
        if (this.checkTianFUpgrade(this.rowAt(cls, num(node.classify), num(node.group), cur))) {
          if (hints) hints[cls] = 1;
          any = true;
          // One raisable node settles the class; the outer loop goes on so that the other classes
          // get their marks too.
          break;
        }
      }
    }
    return any;
  }

  /**
   * Without a tab the window is asked about as a whole, which is what the awakened tree does.
   */
  protected openTab(_cls: number): number | undefined {
    return undefined;
  }

  /**
   * The class name is taken from its first node's row; a class without nodes gives an empty text.
   */
  getClsName(cls: number): string {
    const first = this.nodesOf(cls)[0];
    return first?.name == null ? "" : String(first.name);
  }
}

export class TianFData extends TalentTree {
  protected readonly nested = true;
  protected readonly notes = { info: NotifyId.TIANF_INFO, up: NotifyId.TIANF_UP, dian: NotifyId.TIANF_DIAN };
  protected readonly openWindow = WindowId.TianFuPop;

  protected table(): unknown {
    return cm.tianf;
  }
  protected runHint(): void {
    gd.angler?.checkTianFuHint();
  }
  protected clsHint(): Record<number, number> | undefined {
    return gd.angler?.tianfuClsHint;
  }
  /**
   * Window tabs are numbered one below the classes: class 1 asks for tab 0.
   */
  protected override openTab(cls: number): number {
    return cls - 1;
  }
  protected override afterFullRead(r: Rec): void {
    this.useItemId = num(r.activeItemId, this.useItemId);
  }
  protected nodeOf(r: Rec): unknown {
    return r.tianfuBean;
  }
  /**
   * Here the entry is a single group number, unlike the "#" list of the awakened tree.
   */
  protected excluders(huchi: unknown): number[] {
    return [num(huchi)];
  }

  getTianFLevel(cls: number, classify: number, group: number): number {
    return this.levelAt(cls, classify, group);
  }

  /**
   * The present class is the fallback for an unreadable value; the notice goes out either way.
   */
  updateTianFuValidCls(cls: unknown): void {
    this.validCls = num(cls, this.validCls);
    this.sendNotif(NotifyId.TIANF_VALID_CLS);
  }
}

export class TianFJueXingData extends TalentTree {
  curLevel = 0;
  remainCount = 0;
  protected readonly nested = false;
  protected readonly notes = { info: NotifyId.TIANFJX_INFO, up: NotifyId.TIANFJX_UP, dian: NotifyId.TIANFJX_DIAN };
  protected readonly openWindow = WindowId.TianFuJueXingPop;

  protected table(): unknown {
    return cm.tianfjx;
  }
  protected runHint(): void {
    gd.angler?.checkTianFuJueXingHint();
  }
  protected clsHint(): Record<number, number> | undefined {
    return gd.angler?.tianfujxClsHint;
  }
  protected nodeOf(r: Rec): unknown {
    return r.jueXingBean;
  }
  /**
   * "3#5" gives [3, 5]. Blank pieces are removed before the conversion, because Number("") would
   * turn them into group 0.
   */
  protected excluders(huchi: unknown): number[] {
    return String(huchi)
      .split("#")
      .filter((s) => s.trim() !== "")
      .map(Number)
      .filter(Number.isFinite);
  }

  /**
   * The 0 only fills the sub-panel argument, which levelAt skips for a tree that isn't nested.
   */
  getTianFLevel(cls: number, group: number): number {
    return this.levelAt(cls, 0, group);
  }

  /** The awakening stage's next step: its row passes, costs held, and enough remains for `cost1`. */
  checkAngerByType(): boolean {
    const cur = rec(cm.sh[this.curLevel]);
    if (!cur || !Logic.checkCondition(cur.condition)) return false;
    // A blank cost counts as no step to take, not as a free one.
    if (cur.cost == null || String(cur.cost).trim() === "") return false;
    // The last stage has no following row, so it stops here however much is held.
    if (!rec(cm.sh[this.curLevel + 1])) return false;
    if (!affordable(cur.cost)) return false;
    // cost1 is measured against remainCount, not against held items; a blank cost1 asks for
    // nothing.
    if (cur.cost1 != null && String(cur.cost1).trim() !== "" && this.remainCount < num(cur.cost1)) return false;
    return true;
  }
}

/** Appearance kind → the local role's field that wears it. */
const WORN_FIELD: Readonly<Record<string, string>> = {
  title: "titleId",
  cloth: "fashionId",
  weapon: "weaponId",
  foot: "footId",
  huiji: "huiJiId",
  zuoqi: "zqId",
  guanghuan: "guanghuanId",
  chongwupifu: "chongwuPifuId",
  qipao: "qipaoId",
  dengchang: "dengChangId",
};

/** Kinds whose wearing the role's look windows redraw. */
const LOOK_KINDS: ReadonlySet<string> = new Set(["cloth", "weapon", "foot", "huiji", "zuoqi", "dengchang"]);

/**
 * Turns title_type round, from name to number into number to name, so the type number of a title
 * row leads to its WORN_FIELD entry.
 */
const KIND_NAME: ReadonlyMap<number, string> = new Map(Object.entries(title_type).map(([k, v]) => [v, k]));

/** The kind name of a title row. */
function kindOf(titleId: number): string | undefined {
  // A title without a config row has no kind, and callers then leave the role untouched.
  const r = rec(cm.title[titleId]);
  return r ? KIND_NAME.get(num(r.type, -1)) : undefined;
}

/**
 * titleDic holds the titles received and onTitleDic the worn ones by type number, while the role's
 * own fields hold the worn ids. wear and removeTitle are the places that write those fields.
 */
export class FameData extends DataBase {
  /** Title id → title record. */
  titleDic: Record<number, Rec> = {};
  titleCaoLv = 0;
  /** Kind → worn title record. */
  onTitleDic: Record<number, Rec> = {};
  /** Title kind → strengthen level. */
  famesLv: Record<number, number> = {};
  ifShowTips = false;
  huijiArr: unknown[] = [];
  level = 0;
  fameInfo: Rec | null = null;
  caoSpecialNum = 0;
  cosDic: Rec = {};

  private role(): Record<string, unknown> | undefined {
    return gd.player as unknown as Record<string, unknown> | undefined;
  }

  /**
   * An id of 0 takes the kind off. Nothing happens for a kind without a field or while there is no
   * player.
   */
  private wear(kind: string | undefined, id: number): void {
    const field = kind ? WORN_FIELD[kind] : undefined;
    const role = this.role();
    if (field && role) role[field] = id;
  }

  update(record: unknown): void {
    const r = rec(record);
    this.fameInfo = r;
    this.level = num(r?.level);
    this.sendNotif(NotifyId.FAME_INFO, record);
  }

  updataTitleList(titles: unknown): void {
    this.titleDic = {};
    // Accepts either a record wrapping titleList or the bare list; entries with id 0 are left out.
    for (const t of list(rec(titles)?.titleList ?? titles)) {
      const r = rec(t);
      if (r && num(r.titleId) !== 0) this.titleDic[num(r.titleId)] = r;
    }
    this.sendNotif(NotifyId.FAME_TITLES);
  }

  /**
   * A new title is put on at once. One of unknown kind is still stored, but nothing is worn and no
   * notice is sent.
   */
  addTitle(record: unknown): void {
    const r = rec(record);
    const id = num(r?.titleId);
    if (!r || id === 0) return;
    this.titleDic[id] = r;
    const kind = kindOf(id);
    if (kind === undefined) return;
    this.wear(kind, id);
    if (LOOK_KINDS.has(kind)) this.sendNotif(NotifyId.TITLE_ON, id);
  }

  removeTitle(titleId: unknown): void {
    const id = num(titleId);
    delete this.titleDic[id];
    this.ifShowTips = true;
    const kind = kindOf(id);
    const field = kind ? WORN_FIELD[kind] : undefined;
    const role = this.role();
    // Clears the field only if it holds this very title: with 12 worn, removing 11 of the same
    // kind leaves 12 on.
    if (!field || !role || num(role[field]) !== id) return;
    role[field] = 0;
    this.sendNotif(NotifyId.TITLE_OFF, id);
  }

  /**
   * Unlike addTitle, this sends TITLE_ON for every kind, not just those in LOOK_KINDS.
   */
  putOnTitle(record: unknown): void {
    const r = rec(record);
    const id = num(r?.titleId);
    if (!r) return;
    this.titleDic[id] = r;
    this.wear(kindOf(id), id);
    this.sendNotif(NotifyId.TITLE_ON, id);
  }

  /**
   * Taking off leaves the record in titleDic, so the title stays owned.
   */
  putOffTitle(titleId: unknown): void {
    const id = num(titleId);
    this.wear(kindOf(id), 0);
    this.sendNotif(NotifyId.TITLE_OFF, id);
  }

  titleLevelChange(record: unknown): void {
    const r = rec(record);
    const id = num(r?.titleId);
    const t = this.titleDic[id];
    // Changes the stored record in place; a title not in titleDic is skipped, though the notice
    // still goes out.
    if (t) t.level = num(r?.level);
    this.sendNotif(NotifyId.TITLE_ON, id);
  }

  putgrowup(record: unknown): void {
    this.cosDic = rec(record) ?? {};
  }

  /**
   * Merges into the growth data that putgrowup set, so keys absent from the change keep their
   * values.
   */
  growupchange(record: unknown): void {
    Object.assign(this.cosDic, rec(record) ?? {});
    this.sendNotif(NotifyId.FAME_TITLES);
  }

  updateTitleCaoLv(record: unknown): void {
    const r = rec(record);
    if (r) this.famesLv[num(r.type)] = num(r.level);
    this.sendNotif(NotifyId.TITLE_STRENGTHEN);
  }

  /** The worn titles, one per kind; each sets the role's field of its kind. */
  updateRoleOnTitle(titles: unknown): void {
    this.onTitleDic = {};
    for (const t of list(rec(titles)?.titleList ?? titles)) {
      const r = rec(t);
      // An entry may be a record or a bare title id; a bare id is wrapped in a small record below
      // so that readers find the same shape.
      const id = num(r?.titleId ?? t);
      const type = num(rec(cm.title[id])?.type, -1);
      // Titles without a config row or a valid type have no slot to be worn in.
      if (id === 0 || type < 0) continue;
      this.onTitleDic[type] = r ?? { titleId: id };
      this.wear(KIND_NAME.get(type), id);
    }
    this.sendNotif(NotifyId.FAME_TITLES);
  }

  updateTitleSpecialNum(n: unknown): void {
    this.caoSpecialNum = num(rec(n)?.num ?? n);
    this.sendNotif(NotifyId.TITLE_SPECIAL_NUM);
  }

  updateHuijiData(entries: unknown): void {
    this.huijiArr = list(entries);
    this.sendNotif(NotifyId.HUIJI_DATA);
  }

  updateFamesLv(entries: unknown): void {
    for (const e of list(entries)) {
      const r = rec(e);
      if (r) this.famesLv[num(r.type)] = num(r.level);
    }
    this.sendNotif(NotifyId.FAMES_LV);
  }

  /** A kind's strengthening can rise; without a kind, any strengthened kind can. */
  checkFamesLvAngle(kind?: number): boolean {
    // Object keys are strings, so each is turned back into a number before the call for a single
    // kind.
    if (kind === undefined) return Object.keys(this.famesLv).some((k) => this.checkFamesLvAngle(Number(k)));
    const level = this.famesLv[kind] ?? 0;
    if (!opened(WindowId.TitleCaoDialog, kind) || level <= 0) return false;
    // The price stands in the row of the level to be reached: kind 2 at level 4 reads row 5. At
    // the top level there is no such row and the answer is false.
    const next = row(cm.chenghaoStrengthen, kind, level + 1);
    return next != null && affordable(next.cost);
  }

  checkRoleHint(): boolean {
    return this.checkFamesLvAngle();
  }
}
