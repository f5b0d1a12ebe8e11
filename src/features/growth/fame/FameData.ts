/*
 * Holds the player's titles, worn slots, kind levels, emblem entries and growth record, and
 * mirrors worn titles into fields of gd.player. Server records come in untyped, are read through
 * rec, num and list, stored, and then mostly announced by a notification. A title's config row
 * gives its kind, and the kind gives the role field to write. State is changed before the
 * notification goes out, so listeners can read it back.
 */
import { cm } from "../../../core/ConfigManager";
import { affordable, opened, row } from "../../../data/angler/shared";
import { DataBase } from "../../../data/DataBase";
import { title_type } from "../../../data/enums";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, type Rec, rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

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
 * title_type turned round, from number to name, because config rows carry the number.
 */
const KIND_NAME: ReadonlyMap<number, string> = new Map(Object.entries(title_type).map(([k, v]) => [v, k]));

/** The kind name of a title row. */
function kindOf(titleId: number): string | undefined {
  // The fallback is -1 because 0 is a real kind, cloth; a row without a type must not pass for
  // one.
  const r = rec(cm.title[titleId]);
  return r ? KIND_NAME.get(num(r.type, -1)) : undefined;
}

export class FameData extends DataBase {
  /** Title id → title record. */
  titleDic: Record<number, Rec> = {};
  titleCaoLv = 0;
  /** Slot (from 1) → worn title `{index, titleId}`. */
  onTitleDic: Record<number, Rec> = {};
  /** The row last chosen on the wardrobe's title list (view state). */
  curSelTitle = 0;
  /** Title kind → strengthen level. */
  famesLv: Record<number, number> = {};
  /**
   * Raised by each removeTitle call, whether or not the title was worn.
   */
  ifShowTips = false;
  huijiArr: unknown[] = [];
  level = 0;
  fameInfo: Rec | null = null;
  caoSpecialNum = 0;
  /**
   * Replaced whole by putgrowup, then merged into by growupchange.
   */
  cosDic: Rec = {};

  private role(): Record<string, unknown> | undefined {
    return gd.player as unknown as Record<string, unknown> | undefined;
  }

  /**
   * Writes the title id into the role field of its kind; id 0 empties it. An unknown kind or an
   * absent player leaves things as they are.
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
    // Takes either a record with a titleList or the bare list. Entries with id 0 are dropped, and
    // of two with the same id the later one stays.
    for (const t of list(rec(titles)?.titleList ?? titles)) {
      const r = rec(t);
      if (r && num(r.titleId) !== 0) this.titleDic[num(r.titleId)] = r;
    }
    this.sendNotif(NotifyId.FAME_TITLES);
    this.sendNotif(NotifyId.TITLE_LIST);
  }

  addTitle(record: unknown): void {
    const r = rec(record);
    const id = num(r?.titleId);
    if (!r || id === 0) return;
    // Stored before the kind is looked up, so a title without a config row is still owned, though
    // it is neither worn nor announced.
    this.titleDic[id] = r;
    const kind = kindOf(id);
    if (kind === undefined) return;
    this.wear(kind, id);
    // The field is set for other kinds too, but without a notification.
    if (LOOK_KINDS.has(kind)) this.sendNotif(NotifyId.TITLE_ON, id);
  }

  removeTitle(titleId: unknown): void {
    const id = num(titleId);
    delete this.titleDic[id];
    this.ifShowTips = true;
    const kind = kindOf(id);
    const field = kind ? WORN_FIELD[kind] : undefined;
    const role = this.role();
    // The field is cleared only if it still holds this title: with 9 worn, removing 41 stops here
    // and 9 stays on.
    if (!field || !role || num(role[field]) !== id) return;
    role[field] = 0;
    this.sendNotif(NotifyId.TITLE_OFF, id);
  }

  putOnTitle(record: unknown): void {
    const r = rec(record);
    const id = num(r?.titleId);
    if (!r) return;
    this.titleDic[id] = r;
    this.wear(kindOf(id), id);
    // Sent for any kind, unlike in addTitle, where LOOK_KINDS decides.
    this.sendNotif(NotifyId.TITLE_ON, id);
  }

  putOffTitle(titleId: unknown): void {
    const id = num(titleId);
    this.wear(kindOf(id), 0);
    this.sendNotif(NotifyId.TITLE_OFF, id);
  }

  titleLevelChange(record: unknown): void {
    const r = rec(record);
    const id = num(r?.titleId);
    const t = this.titleDic[id];
    // Changes the stored record in place. A title not in titleDic isn't added, yet the
    // notification still goes out.
    if (t) t.level = num(r?.level);
    this.sendNotif(NotifyId.TITLE_ON, id);
  }

  putgrowup(record: unknown): void {
    this.cosDic = rec(record) ?? {};
  }

  growupchange(record: unknown): void {
    // Keys missing from the new record survive: {a: 1} followed by {b: 2} gives {a: 1, b: 2}.
    Object.assign(this.cosDic, rec(record) ?? {});
    this.sendNotif(NotifyId.FAME_TITLES);
  }

  updateTitleCaoLv(record: unknown): void {
    const r = rec(record);
    // Touches one kind and leaves the other levels alone.
    if (r) this.famesLv[num(r.type)] = num(r.level);
    this.sendNotif(NotifyId.TITLE_STRENGTHEN);
  }

  /**
   * The worn titles by slot: each keeps its own slot, so two worn titles never share one entry; an entry without a
   * slot takes its place in the list. Each sets the role's field of its kind.
   */
  updateRoleOnTitle(titles: unknown): void {
    this.onTitleDic = {};
    list(rec(titles)?.titleList ?? titles).forEach((t, i) => {
      const r = rec(t);
      // An entry may be a record or a plain title id.
      const id = num(r?.titleId ?? t);
      const type = num(rec(cm.title[id])?.type, -1);
      // Type 0 is valid, so only a negative type, meaning no config row or no type in it, is
      // skipped.
      if (id === 0 || type < 0) return;
      // The fallback counts skipped entries too: in [0, 50], title 50 lands in slot 2, not 1.
      const slot = num(r?.index) > 0 ? num(r?.index) : i + 1;
      this.onTitleDic[slot] = { index: slot, titleId: id };
      this.wear(KIND_NAME.get(type), id);
    });
    this.sendNotif(NotifyId.FAME_TITLES);
  }

  /** The slot a title is worn in, 0 when it is not. */
  slotOf(titleId: number): number {
    // Object.entries yields the slots as strings, hence the conversion.
    for (const [slot, r] of Object.entries(this.onTitleDic)) if (num(r.titleId) === titleId) return Number(slot);
    return 0;
  }

  updateTitleSpecialNum(n: unknown): void {
    // Accepts a record with num or the bare number.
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
      // Merges into famesLv, so kinds the answer doesn't list keep their level.
      if (r) this.famesLv[num(r.type)] = num(r.level);
    }
    this.sendNotif(NotifyId.FAMES_LV);
  }

  /** A kind's strengthening can rise; without a kind, any strengthened kind can. */
  checkFamesLvAngle(kind?: number): boolean {
    // Calls itself once per known kind and stops at the first that can rise; with no kinds stored
    // the result is false.
    if (kind === undefined) return Object.keys(this.famesLv).some((k) => this.checkFamesLvAngle(Number(k)));
    const level = this.famesLv[kind] ?? 0;
    // Level 0, which also stands for a kind not in famesLv, can't be raised here.
    if (!opened(WindowId.TitleCaoDialog, kind) || level <= 0) return false;
    // Level 1 looks up row 2. At the top level there is no such row, and the answer is false.
    const next = row(cm.chenghaoStrengthen, kind, level + 1);
    return next != null && affordable(next.cost);
  }

  checkRoleHint(): boolean {
    return this.checkFamesLvAngle();
  }
}
