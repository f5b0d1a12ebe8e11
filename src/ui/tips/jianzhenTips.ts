/*
 * Builds five tips about the sword array on a shared base that refills the labels on each show and
 * closes the tip at a later touch on the stage. The fills join the live data in `gd.jianzhen` with
 * the `cm.qixingjianzhen*` tables by piece index and level. Raw attribute strings are cut down by
 * career, merged, raised by the active strengthening suit where one applies, and only then turned
 * into markup. Text has to be set and validated before it is measured, because the measured
 * heights place the lower labels and size the background. Repositioning through `onResize` comes
 * last, once the final size is known.
 */
import "../../engine/ui/index";
import { CommonUtils } from "../../core/CommonUtils";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { SWORD_NAMES } from "../../data/swordNames";
import { trustMarkup } from "../../engine/text/escape";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { registerSkin } from "../../engine/ui/skin";
import { TipFrom } from "../cells/contextCodes";
import { Lang } from "../Lang";
import { linklessFlow } from "../noticeText";
import { TipBase } from "../TipBase";
import { uiHost } from "../uiHost";
import { StageEndClose } from "./stageEndClose";

// The sword-array tips: the summed attributes of the pieces, the star-map awakening, the strengthening suit and
// the array's skill with its activation condition.

const ATTR_SKIN = "ThorEquipAttrTipSkin";
const SKILL_SKIN = "ThorSkillTipsSkin";
const MIN_W = 210;
const DESC_LANG = 1336;
/**
 * One full-width space; it indents the lines of piece names in the skill tip.
 */
const IDEO_SPACE = "\u3000";
/**
 * Style ids, not colours: each goes through `Logic.getCol` first. `on` and `off` colour counts
 * against their need, `posOn` and `posOff` the single piece names.
 */
const STYLE = { on: 50, off: 49, cond: 194, posOn: 174, posOff: 208, level: 71, next: 57 } as const;

registerSkin(ATTR_SKIN, {
  width: MIN_W,
  height: 120,
  children: [
    { kind: "Rect", id: "bg", props: { width: MIN_W, height: 120, fillColor: 0x0e1319, fillAlpha: 0.95 } },
    { kind: "Label", id: "label_title", props: { x: 10, y: 10, width: 190, size: 16, textColor: 0xffd27a } },
    { kind: "Label", id: "label_content", props: { x: 10, y: 40, size: 14, lineSpacing: 6 } },
  ],
});

// The y of 200 for `txt_equipsuit` is only a starting value; the fill moves it below the measured
// description before showing it.
registerSkin(SKILL_SKIN, {
  width: 300,
  height: 200,
  children: [
    { kind: "Rect", id: "skillTipBg", props: { width: 300, height: 200, fillColor: 0x0e1319, fillAlpha: 0.95 } },
    { kind: "Image", id: "bit_img", props: { x: 12, y: 12, width: 64, height: 64 } },
    { kind: "Label", id: "txt_name_lv", props: { x: 88, y: 20, width: 200, size: 18, textColor: 0xffd27a } },
    { kind: "Label", id: "txt_desc", props: { x: 12, y: 96, width: 276, size: 14, lineSpacing: 4 } },
    { kind: "Label", id: "txt_equipsuit", props: { x: 12, y: 200, width: 276, size: 14, lineSpacing: 6 } },
  ],
});

type Rec = Record<string, unknown>;
interface Sword {
  level?: number;
  strength?: number;
  awakeLevel?: number;
}

/**
 * Missing, non-numeric and infinite values all become 0, so an absent level looks up row 0 instead
 * of putting NaN into a key or a sum.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Null and undefined become "", but the number 0 becomes "0", which still passes a truthiness
 * check such as the one on `add`.
 */
const str = (v: unknown): string => (v == null ? "" : String(v));

/**
 * Calls a `gd.jianzhen` method by name with its own `this`. Without the object or the method the
 * result is undefined, which callers turn into 0 or a fallback; `R` is a cast and is not checked
 * at run time.
 */
function call<R>(name: string, ...args: unknown[]): R | undefined {
  const jz = gd.jianzhen as unknown as Rec | undefined;
  const f = jz?.[name];
  return typeof f === "function" ? (f.apply(jz, args) as R) : undefined;
}

/** Rows of a table in key order. */
function sorted(table: unknown): ConfigRow[] {
  const t = table && typeof table === "object" ? (table as Record<string, ConfigRow>) : {};
  // Entries that are not objects are dropped. The order is numeric, 2 before 10, and the suit
  // walks depend on it because they stop at the first level that is not held.
  return Object.keys(t)
    .filter((k) => t[k] && typeof t[k] === "object")
    .sort((a, b) => num(a) - num(b))
    .map((k) => t[k]!);
}

/** Row `[a][b]` of a two-level table. */
function row2(table: unknown, a: number, b: number): ConfigRow | undefined {
  // A missing table, first key or second key all end as undefined, so callers can read columns
  // with `?.` alone.
  const first = (table as Record<string, Record<string, ConfigRow> | undefined> | undefined)?.[a];
  const r = first?.[b];
  return r && typeof r === "object" ? r : undefined;
}

/** The pieces by index; null without sword-array data. */
function pieces(): Record<number, Sword> | null {
  // This is the object itself and not a copy, so the fills only read from it.
  const info = (gd.jianzhen as { JianZhenIndexInfo?: Record<number, Sword> } | undefined)?.JianZhenIndexInfo;
  return info && typeof info === "object" ? info : null;
}

const careerPart = (attr: unknown): string => CommonUtils.getAttributeBycareer(str(attr));
/**
 * Makes display markup, so it belongs after the merging: `getNewAttr` and `getaddAttr` work on the
 * raw strings.
 */
const attrText = (attr: string): string => CommonUtils.getAttr(attr, true, Html.New161, Html.New161);

/** A strengthening suit row raises the summed attributes by its `add`, entry by entry. */
export function getaddAttr(sum: string, add: unknown): string {
  return str(add) ? CommonUtils.getNewAttr([sum, str(add)]) : sum;
}

/** The strengthening suit whose level all `all` pieces hold, walking the suit rows until the first unheld. */
function activeStrengthenSuit(all: number): ConfigRow | null {
  // Stays null when the first row already fails or no row has the full count. With `all` = 9 and
  // counts of 9, 9 and 6 on three rows that the walk reaches, the second row is the result.
  let active: ConfigRow | null = null;
  for (const r of sorted(cm.qixingjianzhenStrengthenSuit)) {
    if (!num(call("getStrengthenLevel", all, num(r.level)))) break;
    // The count has to equal `all` exactly, and a later match replaces an earlier one, so the
    // highest matching row wins.
    if (num(call("getStrengthenNumByLevel", num(r.level))) === all) active = r;
  }
  return active;
}

/** The summed strengthening attributes of the pieces (raised by the active suit), or "". */
export function strengthenAttr(all = 7): string {
  const list = pieces();
  if (!list) return "";
  // Object keys arrive as strings, hence `num(i)`. A piece without a row at its strength
  // contributes "" and does not stop the sum.
  const parts = Object.entries(list).map(([i, p]) =>
    careerPart(row2(cm.qixingjianzhenStrengthen, num(i), num(p.strength))?.attribute),
  );
  let sum = CommonUtils.getNewAttr(parts);
  const active = activeStrengthenSuit(all);
  // An empty sum is left empty, so a suit's `add` never shows up without piece attributes beneath
  // it.
  if (active && sum) sum = getaddAttr(sum, active.add);
  return sum;
}

/** A sword-array tip: filled on each show with data, closed by the end of a later touch on the stage. */
abstract class SwordTipBase extends TipBase {
  type = 1;
  /**
   * The number of pieces that makes a suit complete, handed to the suit lookups and shown as the
   * right side of the counts. Each concrete tip sets its own.
   */
  abstract allEquipNum: number;
  /**
   * `StageEndClose` removes its listeners before it runs this callback, so one touch cannot close
   * the tip twice.
   */
  private readonly endClose = new StageEndClose(() => {
    this.removeFromParent();
    TipBase.manager?.closeTip();
  });

  override show(data: unknown, from: number | null = null, x = 0, y = 0): void {
    super.show(data, from, x, y);
    // Without a ready skin or data the tip is neither filled nor set to listen. Showing an open
    // tip again refills it, while `listen` ignores the second call and adds no further listeners.
    if (!this.inited || this._data == null) return;
    this.fill();
    this.endClose.listen(this.stage);
  }

  /**
   * Listening stops first, so a touch that ends after hiding cannot run the close callback.
   */
  override hide(): void {
    this.endClose.stop();
    super.hide();
  }

  protected abstract fill(): void;
}

/** The common frame of the attribute tips: the size of one content label. */
export abstract class JianzhenAttrBase extends SwordTipBase {
  /**
   * `declare` emits no field initialiser, so parts bound during the base constructor are not reset
   * to undefined afterwards.
   */
  declare bg: Rect;
  declare label_title: Label;
  declare label_content: Label;

  constructor() {
    super(ATTR_SKIN);
  }

  /** The tip's width for a content label: 210, or its text width + 20 when that + 10 passes 210. */
  protected widthFor(label: Label): number {
    // The label must be laid out first, or `textWidth` could still belong to the previous text. A
    // width of 200 gives 210, while 201 gives 221.
    label.validateNow();
    const w = Math.ceil(label.textWidth);
    return w + 10 > MIN_W ? w + 20 : MIN_W;
  }

  protected size(w: number, h: number): void {
    this.bg.width = w;
    this.bg.height = h;
    this.width = w;
    this.height = h;
    // Runs after the new width and height are set, since placement such as `updatePosition` reads
    // them.
    this.onResize(uiHost.stageWidth(), uiHost.stageHeight());
  }

  /** The attribute text, or "无" 40 high. */
  protected contentOrNone(attr: string): number {
    if (attr) return this.content(attrText(attr));
    this.content("无");
    // A fixed height instead of the measured one, so whatever is stacked below starts at the same
    // place whenever there are no attributes.
    return 40;
  }

  protected content(markup: string): number {
    this.label_content.textFlow = linklessFlow(markup);
    this.label_content.validateNow();
    return Math.ceil(this.label_content.textHeight);
  }
}

/** Tip 26: the strengthening and the sword-soul attributes of all pieces. */
export class JianzhenAttrTip extends JianzhenAttrBase {
  allEquipNum = 7;
  /**
   * Both labels are created by the first fill and kept, so showing the tip again does not add more
   * children.
   */
  title2: Label | null = null;
  content2: Label | null = null;

  protected fill(): void {
    const list = pieces();
    if (!list) return;
    this.label_title.text = "剑阵属性";
    const strength = strengthenAttr(this.allEquipNum);
    const h1 = this.contentOrNone(strength);
    // `strengthenAttr` applies this suit internally but does not return it, so it is looked up
    // again to raise the sword-soul sum as well.
    const active = activeStrengthenSuit(this.allEquipNum);
    const attrs: string[] = [];
    const percs: string[] = [];
    for (const [i, p] of Object.entries(list)) {
      const r = row2(cm.qixingjianzhen, num(i), num(p.level));
      attrs.push(careerPart(r?.attribute));
      percs.push(str(r?.percentage));
    }
    let soul = CommonUtils.getNewAttr(attrs);
    if (active && soul) soul = getaddAttr(soul, active.add);
    const perc = CommonUtils.getNewAttr(percs);
    const t2 = (this.title2 ??= this.makeLabel(30, "57"));
    const c2 = (this.content2 ??= this.makeLabel(0, "200"));
    c2.lineSpacing = 12;
    t2.text = "剑灵属性";
    // With the content at y 40 and `h1` = 40, the title lands at 90 and the text under it at 120.
    t2.y = this.label_content.y + h1 + 10;
    c2.y = t2.y + 30;
    c2.textFlow = linklessFlow(
      soul || perc ? `${attrText(soul)}\n${CommonUtils.getpreceAttrStr(perc, Html.New161, Html.New161)}` : "无",
    );
    c2.validateNow();
    const h2 = Math.ceil(c2.textHeight);
    // The height repeats the stacking above: with `h1` = 40 and `h2` = 60 it is 190, and the text
    // that ends at 180 keeps a margin of 10.
    this.size(Math.max(this.widthFor(c2), MIN_W), 40 + h1 + 10 + 30 + h2 + 10);
  }

  private makeLabel(height: number, style: string): Label {
    const l = new Label();
    l.x = 10;
    l.width = 360;
    // A height of 0 means no fixed height, as used for the attribute text whose length varies.
    if (height) l.height = height;
    l.size = 14;
    l.textColor = Logic.getCol(Number(style));
    this.addChild(l);
    return l;
  }
}

/** Tip 24: the star-map awakening attributes of one piece. */
export class jianzhenAwakeTip extends JianzhenAttrBase {
  allEquipNum = 10;
  delData: unknown = null;

  protected fill(): void {
    const part = num((this._data as { part?: unknown }).part);
    this.label_title.text = "剑灵星图属性";
    // The getter is preferred; the piece record by index serves only when it returns nothing.
    const sword = call<Sword>("getjzDataByPart", part) ?? pieces()?.[part];
    let attr = "";
    const r = row2(cm.qixingjianzhenJuexing, part, num(sword?.awakeLevel));
    if (r) attr = careerPart(r.attribute);
    else {
      // With no row at the current awake level, the attributes of level 1 are shown through
      // `getZeroAttr`. Part 3 at level 0 without a row `[3][0]` therefore reads `[3][1]`.
      const first = row2(cm.qixingjianzhenJuexing, part, 1);
      attr = first ? CommonUtils.getZeroAttr(careerPart(first.attribute)) : "";
    }
    // A measured height of 0 falls back to 66, which makes the tip 116 high.
    const h = this.content(attr ? attrText(attr) : "无") || 66;
    this.label_content.height = h;
    this.size(this.widthFor(this.label_content), 40 + h + 10);
  }
}

/** The text of one strengthening suit level: its count, its level and its effect. */
function strengthenSuitText(r: ConfigRow, all: number): string {
  const n = num(call("getStrengthenNumByLevel", num(r.level)));
  return (
    Html.str(`(${n}/${all})`, Logic.getCol(n >= all ? STYLE.on : STYLE.off)) +
    Html.str(`柄星剑开锋+${str(r.level)} \n`, Logic.getCol(STYLE.level)) +
    `${Html.str(trustMarkup(str(r.txt)), 0xffffff)}\n`
  );
}

/** The current and the next strengthening suit rows. */
export function strengthenSuitRows(all: number): { current: ConfigRow | null; next: ConfigRow | null } {
  // `current` is the last row of the unbroken held run. For three rows with counts 9, 9 and 4
  // against 9, the second is current and the third is next. An empty table gives null for both,
  // and a held last row leaves `next` null.
  const rows = sorted(cm.qixingjianzhenStrengthenSuit);
  let current: ConfigRow | null = null;
  let next: ConfigRow | null = null;
  for (let i = 0; i < rows.length; i++) {
    const held = num(call("getStrengthenNumByLevel", num(rows[i]!.level))) >= all;
    if (held) {
      current = rows[i]!;
      next = rows[i + 1] ?? null;
      continue;
    }
    // When not even the first level is held, that level is still returned as current, so the tip
    // can show progress towards it.
    if (!current) {
      current = rows[i]!;
      next = rows[i + 1] ?? null;
    }
    break;
  }
  return { current, next };
}

/** Tip 27: the strengthening suit reached and the next. */
export class JianzhenStrengthenAttrTip extends JianzhenAttrBase {
  allEquipNum = 9;

  protected fill(): void {
    const { current, next } = strengthenSuitRows(this.allEquipNum);
    this.label_title.text = "";
    if (!current) return;
    let text = strengthenSuitText(current, this.allEquipNum);
    if (next)
      text +=
        `<font size="16">${Html.str("下阶套装效果\n", Logic.getCol(STYLE.next))}</font>` +
        strengthenSuitText(next, this.allEquipNum);
    // The title is blank here, so the content moves up into its place; adding 20 to the height
    // leaves 10 above and 10 below.
    this.label_content.y = 10;
    const h = this.content(text);
    this.size(this.widthFor(this.label_content), h + 20);
  }
}

/** Tip 28: the strengthening attributes of the pieces, placed beside its opener. */
export class JianzhenEquipAttrTip extends JianzhenAttrBase {
  allEquipNum = 9;

  protected fill(): void {
    this.label_title.text = "剑阵属性";
    const s = strengthenAttr(this.allEquipNum);
    const h = this.contentOrNone(s);
    this.size(this.widthFor(this.label_content), 40 + h + 10);
  }

  override onResize(width: number, height: number): void {
    this.updatePosition(width, height);
  }

  override updatePosition(width: number, height: number): void {
    // An opener position of 0,0 counts as none, and the tip is then centred on the stage.
    const anchored = this._showX || this._showY;
    let x = anchored ? this._showX + 10 : Math.floor((width - this.width) / 2);
    let y = anchored ? this._showY : Math.floor((height - this.height) / 2);
    // On a stage 800 wide, a 210 wide tip opened at 700 would end at 920, so it moves to 800 - 20
    // - 210 = 570.
    if (x + this.width > width) x = width - 20 - this.width;
    // An anchored tip that would overrun the bottom flips above its opener: at y 500 with height
    // 200 on a 640 high stage it goes to 256.
    if (y + this.height > height) y = anchored ? this._showY - 44 - this.height : height - this.height;
    this.x = Math.max(0, x);
    this.y = Math.max(0, y);
  }
}

/** Tip 23: the array's skill, its description and its activation condition. */
export class JianzhenSkillTips extends SwordTipBase {
  declare skillTipBg: Rect;
  declare bit_img: Image;
  declare txt_name_lv: Label;
  declare txt_desc: Label;
  declare txt_equipsuit: Label;
  allEquipNum = 9;
  _tipsfrom: number | null = null;

  constructor() {
    super(SKILL_SKIN);
  }

  protected fill(): void {
    this._tipsfrom = this.from;
    this.bit_img.source = "jian_skill";
    // The instance can be filled again, so the old condition text is hidden first; `finish` adds
    // its height only while it is visible.
    this.txt_equipsuit.visible = false;
    this.txt_name_lv.text = "";
    this.txt_desc.text = "";
    if (this._tipsfrom === TipFrom.SWORD_ARRAY_SKILL) {
      // This context shows the icon alone, in a frame 210 high.
      this.finish(0);
      return;
    }
    const all = this.allEquipNum;
    const A = num(call("getSuitNum"));
    const rows = sorted(cm.qixingjianzhenSuit);
    const level = num((gd.jianzhen as { getSuitLevel?: (n: number) => number } | undefined)?.getSuitLevel?.(all));
    const current = (cm.qixingjianzhenSuit?.[level] as ConfigRow | undefined) ?? null;
    this.txt_desc.textFlow = linklessFlow(Lang.getId(DESC_LANG));
    this.txt_desc.validateNow();
    const descH = Math.ceil(this.txt_desc.textHeight);
    // Below the full count the first suit row is enough to go on; at the full count the row of the
    // current level is required. One of the two therefore exists when `shownRow` is chosen below.
    if (A < all) {
      this.txt_name_lv.text = "斩神剑阵(未激活)";
      if (!rows[0]) {
        this.finish(descH);
        return;
      }
    } else {
      this.txt_name_lv.text = "斩神剑阵";
      if (!current) {
        this.finish(descH);
        return;
      }
    }
    const c = (s: number) => Logic.getCol(s);
    let text = `${Html.str("激活条件：", c(STYLE.cond))}\n${IDEO_SPACE}`;
    const indexes = Object.keys(cm.qixingjianzhen ?? {})
      .map(Number)
      .filter((n) => Number.isFinite(n))
      .sort((a, b) => a - b);
    indexes.forEach((index, i) => {
      // Piece indexes start at 1 and `SWORD_NAMES` at 0, so index 1 reads entry 0.
      const name = call<string>("getPosName", index) ?? SWORD_NAMES[index - 1] ?? "";
      const on = !!call("checkSuitIsAct", index, 1);
      text += Html.str(name, c(on ? STYLE.posOn : STYLE.posOff));
      // Breaks the line after every third name, at i = 2, 5, 8, and indents the new line.
      if (i % 3 === 2) text += `\n${IDEO_SPACE}`;
    });
    text += `\n${Html.str("激活", c(STYLE.cond))}${Html.str(`(${A}/${all})`, c(A >= all ? STYLE.on : STYLE.off))}`;
    text += Html.str("把剑阵剑灵", c(STYLE.cond));
    const shownRow = current ?? rows[0]!;
    if (str(shownRow.buffdesc)) {
      // Counts the pieces at or above the shown row's level; the effect text takes the `on` colour
      // only when that count reaches `all`.
      const atLevel = Object.values(pieces() ?? {}).filter((p) => num(p.level) >= num(shownRow.level)).length;
      text += `\n${Html.str(trustMarkup(str(shownRow.buffdesc)), c(atLevel >= all ? STYLE.on : STYLE.posOff))}`;
    }
    this.txt_equipsuit.visible = true;
    this.txt_equipsuit.textFlow = linklessFlow(text);
    this.txt_equipsuit.y = this.txt_desc.y + descH + 10;
    this.txt_equipsuit.validateNow();
    this.finish(descH);
  }

  private finish(descH: number): void {
    // With a description of 40 the frame is 250 high; a visible condition text of 120 adds 140 and
    // makes it 390.
    let h = 200 + descH + 10;
    if (this.txt_equipsuit.visible) h += Math.ceil(this.txt_equipsuit.textHeight) + 20;
    this.skillTipBg.height = h;
    this.height = h;
    this.onResize(uiHost.stageWidth(), uiHost.stageHeight());
  }
}
