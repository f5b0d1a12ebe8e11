/*
 * Builds the suit text of an equipment tip from an item row, its record and the viewing context.
 * Each call of getSuitPanel makes one SuitWriter, whose panel() tests the row's slot number family
 * by family and fetches that family's config rows. For most families pieceList() writes the piece
 * names and counts the worn ones, then block() turns that count into a coloured count line with
 * its bonuses; families with other rules have a method of their own and share the line helpers.
 * Worn equipment is read from gd during the call, so the result is a snapshot that must be rebuilt
 * after equipment changes.
 */
import { CommonUtils } from "../../core/CommonUtils";
import { type ConfigRow, cm, type ItemRow } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { SuitUtil } from "../../core/SuitUtil";
import { gd } from "../../data/gd";
import { trustMarkup } from "../../engine/text/escape";
import { TipFrom } from "../cells/contextCodes";

// The equipment tip's suit panel: the suit of the shown piece, its pieces marked worn or not, and one block per
// suit level with its count and bonus. Each family keeps its suits in its own table and counts its own way.

/** The tip colours the panel writes in. */
export interface SuitColours {
  col_lv: number;
  col_suit_bai: number;
  /**
   * Used in place of the pale colour for an awake suit whose count is not reached.
   */
  col_hui: number;
  /**
   * Used for the extra text of a thunder suit row once the count reaches that row's own number.
   */
  col_lan: number;
}

/** The panel's mark-up and whether the worn badge shows (thunder-god pieces). */
export interface SuitPanel {
  markup: string;
  /**
   * Set from the thunder family's part lookup; the other families return false.
   */
  wearBadge: boolean;
}

type Rec = Record<string, unknown>;

/**
 * Positions in an item row, which is read by column number. Slot lookups throughout go through
 * column 23 of the piece, so worn equipment must be keyed by that same number.
 */
const COL_NAME = 2;
const COL_RANK = 4;
const COL_SUB = 8;
const COL_USE = 21;
const COL_PARAM = 22;
const COL_SLOT = 23;
/**
 * With this value in column 8 the shown piece is passed over by the families that test it, and a
 * worn piece is not counted where the rule sets need999.
 */
const NO_SUIT = 999;
const USE_THOR = 198;
const OWN = TipFrom.OWN_WORN;
const OTHER = TipFrom.OTHER_PLAYER;
const THOR_WORN = TipFrom.THUNDER_GOD_WORN;
const STYLE_ON = 50;
const STYLE_OFF = 49;
const STYLE_NAME = 194;
const IDEO_SPACE = "\u3000";

/**
 * Missing or non-numeric cells become 0, so comparisons further down never meet NaN; callers that
 * use the result as an id treat 0 as none.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const str = (v: unknown): string => (v == null ? "" : String(v));
/**
 * Splits a "#" list into numbers: "11# 12##x" gives [11, 12]. Blank fields are dropped before
 * conversion because Number("") is 0 and would otherwise pass as an id.
 */
const ids = (v: unknown): number[] =>
  str(v)
    .split("#")
    .map((s) => s.trim())
    .filter((s) => s !== "")
    .map(Number)
    .filter((n) => Number.isFinite(n));
/** Table text, inserted as mark-up in a colour. */
const tt = (text: unknown, colour: number): string => Html.str(trustMarkup(str(text)), colour);
/**
 * For text composed here, such as headings and counts. It skips the trustMarkup step that tt
 * applies to strings from the tables.
 */
const plain = (text: unknown, colour: number): string => Html.str(str(text), colour);
const itemOf = (id: unknown): ItemRow | undefined => {
  const r = cm.item[num(id)];
  return r && typeof r === "object" ? r : undefined;
};
/**
 * A missing row ranks 0, so an item the table lacks falls below any piece with a positive rank.
 */
const rankOf = (row: ItemRow | undefined): number => num(row?.[COL_RANK]);
/**
 * Orders rows by numeric key, so key 10 comes after 9 and not after 1. Entries that are not
 * objects are dropped, and a missing table gives an empty list.
 */
const sorted = (table: unknown): ConfigRow[] => {
  const t = table && typeof table === "object" ? (table as Record<string, ConfigRow>) : {};
  return Object.keys(t)
    .filter((k) => t[k] && typeof t[k] === "object")
    .sort((a, b) => num(a) - num(b))
    .map((k) => t[k]!);
};

/**
 * Calls a method by name on an object that may be absent or lack it, giving undefined in both
 * cases. The owner is passed to apply so that the method keeps its `this`.
 */
function call<R>(owner: unknown, name: string, ...args: unknown[]): R | undefined {
  const f = (owner as Record<string, unknown> | null | undefined)?.[name];
  return typeof f === "function" ? (f.apply(owner, args) as R) : undefined;
}

/**
 * Worn pieces by slot number; an empty slot is simply absent, so each lookup has to allow for
 * undefined.
 */
type Slots = Readonly<Record<number, { itemId?: unknown } | undefined>>;

const ownWorn = (): Slots => (gd.player?.equipInfo ?? {}) as Slots;

/** Another player's list of a family, keyed by `index` (or by `key`); a missing list is empty. */
function otherSlots(list: string, keep: (r: Rec) => boolean = () => true, key = "index"): Slots {
  const other = gd.player?.otherPlayer as Rec | null | undefined;
  const entries = other?.[list];
  const out: Record<number, Rec> = {};
  if (!Array.isArray(entries)) return out;
  // Two entries with the same key leave the later one, and an entry without a usable key lands in
  // slot 0.
  for (const e of entries) if (e && typeof e === "object" && keep(e as Rec)) out[num((e as Rec)[key])] = e as Rec;
  return out;
}

/** How a family looks its pieces up. */
interface PieceRule {
  /** The other player's list name; null: own equipment only. */
  other: string | null;
  /**
   * Filters the other player's list before it is keyed, for a list that may also hold entries
   * outside the family.
   */
  otherKeep?: (r: Rec) => boolean;
  otherKey?: string;
  /** Counted pieces need column 8 other than 999. */
  need999: boolean;
  /** No piece counts for another player. */
  otherNone?: boolean;
}

/** Builds the panel text of one show. */
class SuitWriter {
  readonly green: number;
  readonly pale: number;

  constructor(
    readonly c: SuitColours,
    readonly row: ItemRow,
    readonly data: Rec,
    readonly from: number,
  ) {
    this.green = c.col_lv;
    this.pale = c.col_suit_bai;
  }

  get L(): number {
    return rankOf(this.row);
  }

  get S(): number {
    return num(this.row[COL_SLOT]);
  }

  /** "套装属性" and the pieces, two per line; the count of pieces worn at the shown piece's rank or above. */
  pieceList(pieceIds: readonly number[], rule: PieceRule, from = this.from): { text: string; count: number } {
    // Another player's list is used only if the family names one. Otherwise the slots come from
    // the own equipment, and the names stay pale unless the context is the own worn one.
    const otherCtx = from === OTHER && rule.other !== null;
    const slots = otherCtx ? otherSlots(rule.other!, rule.otherKeep, rule.otherKey) : ownWorn();
    const coloured = from === OWN || otherCtx;
    let text = plain("套装属性\n", this.green);
    let count = 0;
    let pos = 0;
    for (const id of pieceIds) {
      const piece = itemOf(id);
      if (!piece) continue;
      // With otherNone the slot is treated as empty, so the own equipment that `slots` falls back
      // to is not counted for the other player.
      const worn = from === OTHER && rule.otherNone ? undefined : slots[num(piece[COL_SLOT])];
      const wornRow = worn ? itemOf(worn.itemId) : undefined;
      // A worn piece counts by slot and rank, not by being the same item: with a shown piece of
      // rank 5, a rank 6 piece in the slot counts and a rank 4 piece does not.
      const counts = !!wornRow && rankOf(wornRow) >= this.L && (!rule.need999 || num(wornRow[COL_SUB]) !== NO_SUIT);
      // Counted even where the name stays pale; callers decide from the context whether the count
      // may be shown.
      if (counts) count++;
      text += tt(piece[COL_NAME], counts && coloured ? this.green : this.pale);
      // The separator follows `pos`, not the list index, so a skipped piece leaves no gap. Three
      // pieces give two on the first line and one on the second.
      text += pos % 2 === 0 ? "   " : "\n";
      pos++;
    }
    // An odd number of pieces ends in spaces and still needs its line break; an even number, or no
    // piece, already ends in one.
    if (!text.endsWith("\n")) text += "\n";
    return { text, count };
  }

  /**
   * Ends with a line break when there are attributes and is empty otherwise, whereas percLines
   * puts the break before each line. Callers rely on this difference when joining the two.
   */
  attrLines(row: ConfigRow, colour: number): string {
    const a = str(row.attribute);
    return a ? `${CommonUtils.getAttr(a, true, colour, colour)}\n` : "";
  }

  percLines(row: ConfigRow, colour: number): string {
    let out = "";
    for (const p of CommonUtils.getpreceAttr(row.percentage, colour, colour)) out += `\n${p.name}${p.attribute}`;
    return out;
  }

  /**
   * A whole buff cell must be a single number: "12#3" gives no buff that way, while the other mode
   * takes its first field, 12. An id of 0 means no buff.
   */
  buffRow(row: ConfigRow, whole: boolean): ConfigRow | undefined {
    const id = whole ? num(row.buff) : num(str(row.buff).split("#")[0]);
    return id ? (cm.buff[id] as ConfigRow | undefined) : undefined;
  }

  special(row: ConfigRow, colour: number): string {
    const s = cm.skillSpecial?.[num(row.special)] as ConfigRow | undefined;
    return s?.desc ? `\n${tt(s.desc, colour)}` : "";
  }

  /**
   * One suit block: the count line, then the attribute lines and the buff text. Outside the own worn equipment
   * a suit never shows active.
   */
  block(
    row: ConfigRow,
    count: number,
    opts: { wholeBuff?: boolean; perc?: boolean; bagua?: boolean; tejie?: boolean; txt?: boolean } = {},
  ): { text: string; colour: number } {
    const param = num(row.param);
    const active = this.from === OWN && count >= param;
    // The count is capped at the requirement: with param 3, five worn pieces show 3/3 and two show
    // 2/3. Outside the own worn context it shows 0/3 whatever `count` holds.
    const shown = this.from !== OWN ? 0 : active ? param : count;
    const colour = active ? this.green : this.pale;
    let text = tt(row.name, colour) + plain(` (${shown}/${param})`, colour);
    // With tejie the break is held back and written only in front of attributes or buff text that
    // exist, so a row without either leaves no empty line.
    if (!opts.tejie) text += "\n";
    // Own text replaces the attributes, percentages and buff entirely. The colour is returned as
    // well, so that callers can append lines in the same state.
    if (opts.txt && str(row.txt)) return { text: text + tt(row.txt, colour), colour };
    const attrs = this.attrLines(row, colour);
    text += opts.tejie && attrs ? `\n${attrs}` : attrs;
    if (opts.perc || opts.bagua) text += this.percLines(row, colour);
    const buff = this.buffRow(row, !!opts.wholeBuff);
    if (opts.bagua && buff?.buffName) text += `\n${tt(buff.buffName, colour)}\n`;
    if (buff?.txt1) text += (opts.tejie ? "\n" : "") + tt(buff.txt1, colour);
    return { text, colour };
  }

  // ---- families ----

  zhanZhuang1(): string | null {
    const suit = this.equipSuit();
    if (!suit) return null;
    // The record's index names the slot the piece sits in; when it is missing or 0 the item's own
    // slot column is used.
    const slot = num(this.data.index) || this.S;
    // This family is a pair, so one check settles everything. Without the partner the shown piece
    // alone is green and the count is 1/2; with it both names are green and the count is 2/2.
    const both = SuitUtil.ifSuit(slot, this.data.lid);
    const shownId = num(this.row[0]);
    let names = "";
    for (const id of ids(suit.equipid)) {
      const piece = itemOf(id);
      if (!piece) continue;
      names += `${tt(piece[COL_NAME], id === shownId || both ? this.green : this.pale)}\n`;
    }
    const colour = both ? this.green : this.pale;
    const head = tt(suit.name, colour) + plain(`(${both ? 2 : 1}/2)`, colour);
    const body = str(suit.txt) ? tt(suit.txt, colour) : this.attrLines(suit, colour);
    return `${plain("套装属性\n", this.green)}${names}${head}\n${body}`;
  }

  zhanZhuangBxy(): string | null {
    const suit = this.equipSuit();
    if (!suit) return null;
    const slot = num(this.data.index) || this.S;
    const pieceIds = ids(suit.equipid);
    // the suit check gives nothing when a piece row is missing: then the worn pieces that exist are marked here
    const worn = ownWorn();
    // Lids are compared as strings, so differing number types can still match. The null test
    // matters: without it a record lacking a lid would match an empty slot, both reading
    // "undefined".
    const holds = this.data.lid != null && String((worn[slot] as Rec | undefined)?.lid) === String(this.data.lid);
    const info =
      SuitUtil.getSuitInfo(slot, this.data.lid) ??
      (holds && pieceIds.some((id) => !itemOf(id))
        ? pieceIds.map((id) => (num(worn[num(itemOf(id)?.[COL_SLOT])]?.itemId) === id ? 1 : 0))
        : null);
    let names = "";
    let count = 0;
    let total = 0;
    pieceIds.forEach((id, i) => {
      const piece = itemOf(id);
      // a piece the table lacks is left out; the rest of the tip goes on
      if (!piece) return;
      // The total counts existing pieces only: with three ids of which one has no row, two marked
      // pieces give 2/2 and the suit turns green.
      total++;
      const on = info?.[i] === 1;
      if (on) count++;
      names += `${tt(piece[COL_NAME], on ? this.green : this.pale)}\n`;
    });
    // A total of 0 is excluded, since 0 of 0 would otherwise colour a suit without pieces as
    // complete.
    const all = total > 0 && count === total;
    const colour = all ? this.green : this.pale;
    const head = tt(suit.name, colour) + plain(`(${count}/${total})`, colour);
    const body = str(suit.txt) ? tt(suit.txt, colour) : this.attrLines(suit, colour);
    return `${plain("套装属性\n", this.green)}${names}${head}\n${body}`;
  }

  private equipSuit(): ConfigRow | undefined {
    // Takes the first "#" field of the first "&" group as the suit key: "12#3&45" gives "12".
    const first = str(this.row[COL_PARAM]).split("&")[0]!.split("#")[0]!.trim();
    return first ? (cm.equipsuit?.[first] as ConfigRow | undefined) : undefined;
  }

  /** Rows of `table` at the given keys: null when the first is missing. */
  rows(table: Record<string, ConfigRow> | undefined, keys: number[]): ConfigRow[] | null {
    const out = keys.map((k) => table?.[k]).filter((r): r is ConfigRow => !!r && typeof r === "object");
    // The first row is required because multi() takes the piece list from it. Later rows may be
    // missing and are then left out.
    return table?.[keys[0]!] ? out : null;
  }

  /** Piece list of the first row, then a block per row (the block writer adds its own extras). */
  multi(rows: ConfigRow[], rule: PieceRule, each: (row: ConfigRow, count: number) => string): string {
    // The pieces are counted once, and each row then compares the same count with its own
    // requirement, so three worn pieces can complete a two-piece row and leave a four-piece row
    // open.
    const { text, count } = this.pieceList(ids(rows[0]!.equipid), rule);
    return text + rows.map((r) => each(r, count)).join("\n");
  }

  single(row: ConfigRow | undefined, rule: PieceRule, each: (row: ConfigRow, count: number) => string): string | null {
    if (!row) return null;
    const { text, count } = this.pieceList(ids(row.equipid), rule);
    return text + each(row, count);
  }

  daowen(): string | null {
    const table = cm.daowen_suit?.[this.S] as unknown;
    const rows = sorted(table);
    if (rows.length === 0) return null;
    const shownId = num(this.row[0]);
    // The rank of the row that lists the shown piece, or 0 if none does. daowenBlock uses it to
    // accept a slot up to that rank.
    const cur = num(rows.find((r) => ids(r.equipid).includes(shownId))?.rank);
    let text = "";
    for (let i = 0; i < rows.length; i++) {
      // The text is replaced, not extended, on each pass, so the panel ends with a pair of
      // neighbouring ranks. With ranks 1 to 4 and rank 3 the first incomplete one after the first
      // row, it shows 2 and 3; if all are complete, only rank 4 remains.
      text = `${this.daowenBlock(rows[i]!, cur).text}\n`;
      const next = rows[i + 1];
      if (!next) break;
      const b = this.daowenBlock(next, cur);
      text += b.text;
      if (b.incomplete) break;
    }
    return text;
  }

  daowenBlock(row: ConfigRow, cur: number): { text: string; incomplete: boolean } {
    let incomplete = false;
    let text = `${plain(`${str(row.rank)}阶`, this.green)}${tt(row.name, this.green)}\n`;
    const pieces = [ids(row.equipid)[0], ...ids(row.equipid1)].filter((n): n is number => n !== undefined);
    const worn = ownWorn();
    let pos = 0;
    for (const id of pieces) {
      const piece = itemOf(id);
      if (!piece) continue;
      const slot = num(piece[COL_SLOT]);
      const w = worn[slot];
      const wRow = w ? itemOf(w.itemId) : undefined;
      // An occupied slot passes in either of two ways: the row's rank is within the shown piece's
      // rank and the slot is the row's subType, or the worn piece ranks at least as high as the
      // listed one.
      const met = !!w && ((num(row.rank) <= cur && slot === num(row.subType)) || rankOf(wRow) >= rankOf(piece));
      if (!met) incomplete = true;
      text += tt(piece[COL_NAME], met ? this.green : this.pale) + (pos % 2 === 0 ? "   " : "\n");
      pos++;
    }
    // Entries have the form "skill#level|skill#level"; those without a positive skill id are
    // dropped. If none remains, the skill line is left out and does not hold the block back.
    const entries = str(row.skill)
      .split("|")
      .map((e) => e.split("#").map(Number))
      .filter((e) => num(e[0]) > 0);
    if (entries.length) {
      const dic = gd.skill?.roleSkillObject?.skillDic ?? {};
      let remembered = entries[0]!;
      let met: number[] | null = null;
      for (const e of entries) {
        const have = dic[e[0]!];
        if (have && have.level > 0) remembered = e;
        // The first entry whose level is reached satisfies the requirement, so the entries are
        // alternatives and later ones are not looked at.
        if (have && have.level >= num(e[1])) {
          met = e;
          break;
        }
      }
      if (!met) incomplete = true;
      const shown = met ?? [entries[0]![0]!, entries[0]![1]!];
      const nameOf = (cm.skill?.[(met ?? remembered)[0]!] as ConfigRow | undefined)?.name;
      text += tt(`${num(shown[1]) - 1}级${str(nameOf)}`, met ? this.green : this.pale);
    }
    if (!text.endsWith("\n")) text += "\n";
    text += plain("[套装属性]\n", this.green);
    text += `${tt(row.txt, incomplete ? this.pale : this.green)}\n`;
    return { text, incomplete };
  }

  awake(): string | null {
    const suits = ids(this.row[COL_PARAM])
      .map((id) => cm.awakeSuit?.[id] as ConfigRow | undefined)
      .filter((r): r is ConfigRow => !!r && typeof r === "object");
    if (suits.length === 0) return null;
    let text = plain("【套装属性】\n", this.green);
    const worn = ownWorn();
    suits.forEach((s, i) => {
      const need = num(s.count);
      let c = 0;
      if (this.from === OWN)
        for (const slot of ids(s.group)) {
          // Counting stops at the requirement, so a need of 2 with four fitting pieces reads 2/2.
          // Outside the own worn context the loop is skipped and the count stays 0.
          if (c >= need) break;
          const w = worn[slot];
          if (w && rankOf(itemOf(w.itemId)) >= this.L) c++;
        }
      const colour = c >= need ? this.green : this.c.col_hui;
      text += (i > 0 ? "\n" : "") + IDEO_SPACE + tt(s.show, colour) + plain(`(${c}/${need})\n`, colour);
      text += str(s.txt) ? tt(s.txt, colour) : this.attrLines(s, colour);
    });
    return text;
  }

  kulou(): string | null {
    const bySlot = cm.kulouSuit?.[this.S] as unknown as Record<string, ConfigRow> | undefined;
    // Row 1 supplies the slots that belong to the suit, so without it the panel cannot be built.
    const first = bySlot?.[1];
    if (!first) return null;
    const worn = ownWorn();
    // The row is chosen by the weakest worn piece: ranks 5, 3 and 4 in the listed slots select row
    // 3. With none worn, or in another context, the shown piece's rank is used.
    let R = this.L;
    if (this.from === OWN) {
      const ranks = ids(first.subType)
        .map((slot) => worn[slot])
        .filter((w) => !!w)
        .map((w) => rankOf(itemOf(w!.itemId)));
      if (ranks.length) R = Math.min(...ranks);
    }
    const row = bySlot?.[R];
    if (!row) return null;
    let text = plain("套装属性\n", this.green);
    let count = 0;
    for (const id of ids(row.equipid)) {
      const piece = itemOf(id);
      if (!piece) continue;
      const on = !!worn[num(piece[COL_SLOT])];
      if (on) count++;
      text += `${tt(piece[COL_NAME], on && this.from === OWN ? this.green : this.pale)}\n`;
    }
    if (str(row.txt)) return text + tt(row.txt, count >= num(row.param) ? this.green : this.pale);
    return text + this.block(row, count, { bagua: true }).text;
  }

  thunder(): SuitPanel | null {
    // The first number in the parameter column is the suit and the second the part; the part is
    // needed only for the worn badge.
    const [suit, part] = ids(this.row[COL_PARAM]);
    const table = cm.leishen2Suit?.[num(suit)] as unknown as Record<string, Record<string, ConfigRow>> | undefined;
    if (!table) return null;
    const ls = gd.leishen2 as unknown;
    const ctx30 = this.from === THOR_WORN;
    let text = "";
    const pieceIds = ids(table[4]?.[1]?.item);
    pieceIds.forEach((id, i) => {
      const piece = itemOf(id);
      if (!piece) return;
      const p = ids(piece[COL_PARAM])[1];
      const on = ctx30 && !!call(ls, "getLeiShenByPart", num(suit), p);
      // Three names to a line, going by the index in the list, so an id without an item row still
      // takes up its position.
      text += tt(piece[COL_NAME], on ? this.green : this.pale) + (i % 3 === 2 ? "\n" : "   ");
    });
    text += "\n";
    const counts = Object.keys(table)
      .map(Number)
      .filter((n) => Number.isFinite(n))
      .sort((a, b) => a - b);
    for (const N of counts) {
      let level = num(call<Rec | null>(ls, "getFirstSuitCfgByNum", suit, N)?.level);
      // In the thunder-god context the level actually reached wins; a level of 0 falls back to the
      // first configured one, so that the line still describes a bonus.
      if (ctx30) level = num(call(ls, "getSuitLevel", suit, N)) || level;
      const count = ctx30 ? num(call(ls, "getSuitNumByLevel", suit, level)) : 0;
      // If the table has no row for that level, its lowest level is shown; a count without any row
      // is skipped.
      const row = table[N]?.[level] ?? sorted(table[N])[0];
      if (!row) continue;
      const reached = count >= N;
      const colour = reached ? this.green : this.pale;
      text += plain(`(${count}/${N})`, Logic.getCol(reached ? STYLE_ON : STYLE_OFF));
      text += tt(row.name, Logic.getCol(STYLE_NAME));
      const attrs = this.attrLines(row, colour);
      if (attrs) text += `\n${attrs}`;
      text += this.percLines(row, colour);
      text += `\n${tt(row.text, count >= num(row.number) ? this.c.col_lan : this.pale)}`;
      if (N !== 10) text += "\n";
    }
    // The badge depends on the part lookup alone, not on the context, so it can be set while every
    // name above is pale.
    return { markup: text, wearBadge: !!call(ls, "getLeiShenByPart", num(suit), num(part)) };
  }

  /** The families in the order they are tried; the first that applies decides. */
  panel(): SuitPanel | null {
    // The order matters. A family whose extra condition fails lets the later tests run, but once a
    // family is entered its result is final, and a missing table row ends in null without trying
    // the others.
    const S = this.S;
    const L = this.L;
    const no999 = num(this.row[COL_SUB]) !== NO_SUIT;
    const hasParam = str(this.row[COL_PARAM]) !== "";
    const own: PieceRule = { other: null, need999: false };
    const text = (t: string | null): SuitPanel | null => (t === null ? null : { markup: t, wearBadge: false });
    const sxBlock = (r: ConfigRow, n: number) => this.block(r, n, { wholeBuff: true }).text;
    // Makes a row writer that appends percentages and special text in the colour the block chose.
    // With percAlways false, a row with its own text gets no percentage lines, since that text
    // already replaces the bonuses.
    const withExtras =
      (opts: { tejie?: boolean; txt?: boolean }, percAlways: boolean, special = true) =>
      (r: ConfigRow, n: number): string => {
        const b = this.block(r, n, { wholeBuff: true, ...opts });
        const perc = percAlways || !str(r.txt) ? this.percLines(r, b.colour) : "";
        return b.text + perc + (special ? this.special(r, b.colour) : "");
      };
    if (Logic.isZhanZhuang1(S) && hasParam) return text(this.zhanZhuang1());
    if (Logic.isZhanZhuang_bxy(S) && hasParam) return text(this.zhanZhuangBxy());
    if (Logic.isShenQi159_170(S) && no999) {
      // Each rank owns two consecutive rows: rank 1 has keys 1 and 2, rank 3 has 5 and 6.
      const rows = this.rows(cm.shenqisuit, [2 * L - 1, 2 * L]);
      return text(rows && this.multi(rows, { other: "artifactList", need999: true }, (r, n) => this.block(r, n).text));
    }
    if (Logic.isBaGua451_460(S) && no999)
      return text(
        this.single(
          cm.baguaSuit?.[L],
          { other: "newGossipList", need999: true },
          (r, n) => this.block(r, n, { bagua: true }).text,
        ),
      );
    if (Logic.isShengXiao(S))
      return text(this.single(cm.shengxiaoSuit?.[L], { other: "shengxiaoList", need999: false }, sxBlock));
    if (Logic.isFeiSheng(S))
      return text(
        this.single(cm.flySuit?.[L], own, (r, n) => {
          // The block shows 0 and stays pale outside the own worn context, but the percentage
          // lines are still coloured by what the own equipment reaches, so the pieces are counted
          // separately.
          const ownCount = this.from === OWN ? n : this.pieceCountOwn(r);
          return sxBlock(r, n) + this.percLines(r, ownCount >= num(r.param) ? this.green : this.pale);
        }),
      );
    if (Logic.isShenQi701_706(S)) return text(this.daowen());
    if (Logic.isShiShenEquip(S)) return text(this.single(cm.shishensuit?.[L], own, sxBlock));
    if (Logic.isAwakeEquip(S) && hasParam) return text(this.awake());
    if (Logic.isTeJie(S)) {
      const rows = this.rows(cm.tejieSuit, [2 * L - 1, 2 * L]);
      return text(rows && this.multi(rows, { other: "lbList", need999: false }, withExtras({ tejie: true }, true)));
    }
    if (Logic.isFaBaoEquip(S)) {
      // Each rank owns three consecutive rows: rank 1 has keys 1 to 3, rank 2 has 4 to 6.
      const rows = this.rows(cm.fabaosuit, [3 * L - 2, 3 * L - 1, 3 * L]);
      const rule: PieceRule = {
        other: "equipItemBeanList",
        // Only entries of this family's subtypes are kept, and they are keyed by subtype because
        // pieceList looks them up by the piece's slot number.
        otherKeep: (r) => Logic.isFaBaoEquip(r.subtype),
        otherKey: "subtype",
        need999: false,
      };
      return text(rows && this.multi(rows, rule, withExtras({}, true)));
    }
    if (Logic.isZhuXian(S) && no999) {
      const rows = this.rows(cm.zhuxian, [3 * L - 2, 3 * L - 1, 3 * L]);
      const rule: PieceRule = { other: null, need999: false, otherNone: true };
      return text(rows && this.multi(rows, rule, withExtras({ txt: true }, false, false)));
    }
    if (Logic.isKuLouSuitSubType(S)) return text(this.kulou());
    if (Logic.isZhenYuLingQi(S) && no999)
      return text(
        this.single(cm.huanggusuit?.[L], own, (r, n) =>
          str(r.txt) ? tt(r.txt, n >= num(r.param) ? this.green : this.pale) : sxBlock(r, n),
        ),
      );
    if (Logic.isShenWuEquip(S))
      return text(this.single(cm.shenjianSuit?.[L], own, (r, n) => this.block(r, n, { perc: true }).text));
    // Recognised by the use column instead of the slot, and reached only if no slot family above
    // has returned.
    if (num(this.row[COL_USE]) === USE_THOR) return this.thunder();
    return null;
  }

  /** The own count of a row's pieces, whatever the context. */
  private pieceCountOwn(row: ConfigRow): number {
    // Passing OWN overrides the writer's context, and a null list keeps the lookup on the own
    // equipment.
    return this.pieceList(ids(row.equipid), { other: null, need999: false }, OWN).count;
  }
}

/**
 * The equipment tip's suit panel for a shown piece in a context: its mark-up and the worn badge, or null when
 * the piece belongs to no suit.
 */
export function getSuitPanel(
  colours: SuitColours,
  row: Readonly<Record<number, unknown>>,
  data: Readonly<Record<string, unknown>>,
  from: number | null,
): SuitPanel | null {
  // A null context becomes 0. The writer is discarded after the call, so nothing carries over
  // between shows.
  return new SuitWriter(colours, row as ItemRow, data as Rec, from ?? 0).panel();
}
