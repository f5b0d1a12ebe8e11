/*
 * Shows the summoned gods: a list to choose from and, for the chosen one, its figure, attributes,
 * next level and cost, with buttons to upgrade, fight and hide. Everything is looked up by god
 * type and level: the level comes from gd.fashen, the record from cm.fashen, and a missing record
 * at level + 1 means the top is reached. The first refr builds the cells and later ones only
 * refresh them, each followed by redraw. Button taps only send requests; the display changes when
 * a notification arrives through update.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { isSafeResName } from "../../../../core/logic/resName";
import { ResUrl } from "../../../../core/ResUrl";
import { affordable } from "../../../../data/angler/shared";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { RoleModel } from "../../../../net/models/RoleModel";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { UIPlayerAnimation } from "../../../../ui/preview/UIPlayerAnimation";
import "./transformSkins";

/**
 * Module whose sends carry the god type: send1 asks for an upgrade and goes out as 229001, send4
 * asks to fight as 229004.
 */
const FASHEN_MODULE = 229;
/** The role setting behind the hide toggle. */
export const HIDE_SETTING = 2036;
const ICON_KIND = 80;
const PREVIEW_SCALE = 1.44;
/**
 * Ids for Logic.getCol. Labels and current values share one, while next-level values use another,
 * so the two columns can differ in look.
 */
const LABEL_STYLE = 46;
const CUR_STYLE = 46;
const NEXT_STYLE = 50;
const UP_DOT_X = 14;

/** One god of the list: its current-level record and whether its next level is affordable. */
export interface FaShenCell {
  /**
   * Also tells which god the cell belongs to: refreshDots reads the type back from here.
   */
  record: ConfigRow;
  isHint: boolean;
}

/** The record of a god type at a level. */
export function fashenRecord(type: number, level: number): ConfigRow | undefined {
  // Undefined for an unknown type or level, which callers use as the test for "no next level".
  return cm.fashen?.[type]?.[level] as ConfigRow | undefined;
}

/** The god types of the table, in key order. */
export function fashenTypes(): number[] {
  // Integer-like keys come out in ascending order; keys that are not numbers turn into NaN and are
  // dropped.
  return Object.keys(cm.fashen ?? {})
    .map(Number)
    .filter(Number.isFinite);
}

/** With a next level, every entry of the current record's cost held; at the top never. */
export function fashenAffordable(type: number): boolean {
  const lv = gd.fashen?.getFaShenLv(type) ?? 0;
  // The top is ruled out before the cost is looked at. The price of a step stands in the record
  // being left: going from level 0 to 1 is paid by the cost of record 0.
  if (!fashenRecord(type, lv + 1)) return false;
  return affordable(fashenRecord(type, lv)?.cost);
}

/** The attribute text of a record: its attributes, then one line per percentage attribute when it has them. */
export function fashenAttrText(r: ConfigRow, valueStyle: number): string {
  const label = Logic.getCol(LABEL_STYLE);
  const value = Logic.getCol(valueStyle);
  let text = CommonUtils.getAttr(r.attribute, undefined, label, value);
  // Most of the work is done above; this adds a line break and then one line per percentage entry,
  // and a blank field must not leave an empty line behind.
  if (r.attributeAdd != null && String(r.attributeAdd) !== "") {
    const rows = CommonUtils.getpreceAttr(r.attributeAdd, label, value);
    text += `\n${rows.map((p) => `${p.name}${p.attribute}`).join("\n")}`;
  }
  return text;
}

/** The model id of a record for a sex: the first of two ids for sex 1, the second for sex 2. */
export function fashenModel(r: ConfigRow, sex: number): number {
  // For "11/12" sex 2 gets 12 and any other sex 11. A single id such as "21" serves both.
  const ids = String(r.model ?? "").split("/");
  return num(ids.length > 1 && sex === 2 ? ids[1] : ids[0]);
}

/**
 * Blank text counts as no attributes, just like a missing field.
 */
const hasAttrs = (r: ConfigRow): boolean => r.attribute != null && String(r.attribute).trim() !== "";

/** A god of the list: its current icon, the red dot of its record, the frame while selected. */
export class ReinFaShenRadioItem extends ItemRenderer {
  /**
   * Declared for the type only: no field is created, so a part assigned to the instance is not
   * reset to undefined by a class field.
   */
  declare img_icon: Image | undefined;
  declare img_select: Rect | undefined;
  declare img_red: Rect | undefined;

  constructor() {
    super();
    this.skinName = "ReinFaShenItemRender";
  }

  protected override dataChanged(): void {
    const c = this.data as FaShenCell | null;
    // Without data the cell keeps what it last showed.
    if (!c) return;
    const icon = c.record.icon == null ? "" : String(c.record.icon);
    // An absent icon, or a name that isSafeResName rejects, clears the image, so no address is
    // built from it and no earlier god's icon stays.
    if (this.img_icon) this.img_icon.source = icon && isSafeResName(icon) ? ResUrl.url(icon, ICON_KIND) : null;
    if (this.img_red) this.img_red.visible = c.isHint;
    this.drawSelect();
  }

  override set selected(v: boolean) {
    super.selected = v;
    this.drawSelect();
  }

  /**
   * Needed beside the setter: overriding only one half of an accessor pair would hide the
   * inherited other half, and reading selected would give undefined.
   */
  override get selected(): boolean {
    return super.selected;
  }

  private drawSelect(): void {
    if (this.img_select) this.img_select.visible = this.selected;
  }
}

/** The summoned gods: the list of gods, the selected one's figure, attributes, cost, upgrade, fight and hide. */
export class ReinFaShen extends UIBase {
  declare list_fashen: List | undefined;
  declare grp_model: Group | undefined;
  declare lab_name: Label | undefined;
  declare txt_cur: Label | undefined;
  declare txt_next: Label | undefined;
  declare lab_tipLeft: Label | undefined;
  declare lab_tipRight: Label | undefined;
  declare lab_txt: Label | undefined;
  declare grp_cost: Group | undefined;
  declare btn_up: Button | undefined;
  declare btn_fight: Button | undefined;
  declare img_hide: Image | undefined;
  /** The selected god type. */
  type = 0;
  /**
   * The record last drawn, from which the upgrade and fight buttons take their type. Null until
   * the first successful redraw, and then neither button sends.
   */
  cur: ConfigRow | null = null;
  preview: UIPlayerAnimation | null = null;
  readonly cells = new ArrayCollection<FaShenCell>();
  /**
   * Set by the first refr, so that showing the page again keeps the existing cells and only renews
   * their content.
   */
  private built = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ReinFaShenSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_fashen) {
      this.list_fashen.itemRenderer = ReinFaShenRadioItem;
      this.list_fashen.dataProvider = this.cells;
      // Added directly on the list, so dispose has to remove it with the same handler and this.
      this.list_fashen.addEventListener(ItemTapEvent.ITEM_TAP, this.onCellTap, this);
    }
    this.addAutoEventListener(() => this.onUp(), this.btn_up);
    this.addAutoEventListener(() => this.onFight(), this.btn_fight);
    this.addAutoEventListener(() => this.onHide(), this.img_hide);
  }

  override refr(): void {
    super.refr();
    // These three subjects supply the notifications that update listens for: god levels, bag
    // counts and role settings.
    this.bindSubject(gd.fashen as unknown as ISubject, gd.bag as unknown as ISubject, gd.player as unknown as ISubject);
    if (this.built) this.refreshDots();
    else this.buildList();
    this.redraw();
  }

  override update(id: number, _data?: unknown): void {
    // Bag changes matter because they decide the dots and the cost; other ids are ignored.
    if (id === NotifyId.ROLE_SETTINGS || id === NotifyId.FASHEN_CHANGE || id === NotifyId.BAG_CHANGE) {
      this.refreshDots();
      this.redraw();
    }
  }

  /** Every god of the table at its level, each with its dot. */
  private buildList(): void {
    this.built = true;
    const cells: FaShenCell[] = [];
    for (const t of fashenTypes()) {
      const record = fashenRecord(t, gd.fashen?.getFaShenLv(t) ?? 0);
      // A god without a record at its level gets no cell.
      if (record) cells.push({ record, isHint: fashenAffordable(t) });
    }
    this.cells.replaceAll(cells);
  }

  /** Each cell's record at its god's level and its dot. */
  private refreshDots(): void {
    const cells = this.cells.source.map((c) => {
      const t = num(c.record.type);
      // If the new level has no record the old one stays, so the number and order of cells never
      // change here.
      return { record: fashenRecord(t, gd.fashen?.getFaShenLv(t) ?? 0) ?? c.record, isHint: fashenAffordable(t) };
    });
    this.cells.replaceAll(cells);
  }

  redraw(): void {
    const t = this.type;
    if (this.list_fashen) this.list_fashen.selectedIndex = t;
    const lv = gd.fashen?.getFaShenLv(t) ?? 0;
    const fighting = num(gd.fashen?.czType) === t;
    if (this.btn_fight) {
      // At level 0 the label never says the god is fighting, even when czType names it. That
      // matters because czType is read as a number and 0 is also a valid god type.
      this.btn_fight.label = lv > 0 && fighting ? "已出战" : "出 战";
      // Grey is only a look: the button stays tappable and onFight still sends.
      this.btn_fight.filters = lv > 0 ? null : [new GreyFilter()];
    }
    const hidden = gd.player?.settingDic?.[HIDE_SETTING]?.state === true;
    if (this.img_hide) this.img_hide.source = hidden ? "hide_select" : "hide_unselect";
    const c = fashenRecord(t, lv);
    // List selection, fight button and hide image are already up to date by now; names, texts,
    // figure, cost and cur keep their previous state.
    if (!c) return;
    this.cur = c;
    // Undefined at the top level, which the branches below and drawCost both take as their sign.
    const n = fashenRecord(t, lv + 1);
    const setText = (l: Label | undefined, text: string) => {
      if (l) l.textFlow = Html.toEle(text);
    };
    const setTip = (l: Label | undefined, text: string) => {
      if (l) l.text = text;
    };
    // With attributes the left side shows them and the right side shows either the next level or
    // the top-level note. Without them the left side shows the "none" note instead. Both branches
    // write all four labels, so nothing remains from the god shown before.
    if (hasAttrs(c)) {
      setTip(this.lab_tipLeft, "");
      setText(this.txt_cur, fashenAttrText(c, CUR_STYLE));
      setTip(this.lab_tipRight, n ? "" : "最大等级");
      setText(this.txt_next, n ? fashenAttrText(n, NEXT_STYLE) : "");
    } else {
      setTip(this.lab_tipLeft, "暂无属性");
      setTip(this.lab_tipRight, "");
      setText(this.txt_cur, "");
      setText(this.txt_next, n ? fashenAttrText(n, NEXT_STYLE) : "");
    }
    if (this.lab_name) this.lab_name.text = c.name == null ? "" : String(c.name);
    // An absent or empty text becomes a single space, so the label is never given an empty string.
    if (this.lab_txt) this.lab_txt.text = c.txt == null || String(c.txt) === "" ? " " : String(c.txt);
    this.drawPreview(c);
    this.drawCost(c, !!n);
  }

  private drawCost(c: ConfigRow, hasNext: boolean): void {
    const btn = this.btn_up;
    if (hasNext) {
      const cost = c.cost == null ? "" : String(c.cost);
      // The cost row is placed at grp_cost, which serves only as a position; a record without a
      // cost removes the row.
      if (cost) this.addUseConsumption(new UseConsumptionOb(cost), this.grp_cost?.x ?? 0, this.grp_cost?.y ?? 0);
      else this.addUseConsumption(null);
      this.updateHint(btn, affordable(cost), UP_DOT_X);
      if (btn) btn.filters = null;
    } else {
      // At the top the row of the previous level or god must go, the dot is switched off and the
      // button turns grey, though a tap still sends.
      this.addUseConsumption(null);
      this.updateHint(btn, false, UP_DOT_X);
      if (btn) btn.filters = [new GreyFilter()];
    }
  }

  private drawPreview(c: ConfigRow): void {
    const holder = this.grp_model;
    if (!holder) return;
    // Created on first use and then reused: another god or level only calls init2 again.
    this.preview ??= new UIPlayerAnimation(holder);
    // An unknown sex, read as 0, falls back to 1, so the figure always gets a model choice.
    const sex = num(gd.player?.sex) || 1;
    this.preview.init2(sex, 0, 0, 0, 0, 0, fashenModel(c, sex), 0, PREVIEW_SCALE);
  }

  private onCellTap(e: ItemTapEvent): void {
    // The position in the list is taken as the god type. This requires the table's types to run 0,
    // 1, 2 without gaps and every god to have a cell; redraw relies on the same when it sets
    // selectedIndex.
    this.type = e.itemIndex;
    // Mirrored into the shared data, so the choice can be read outside this page.
    if (gd.fashen) gd.fashen.type = this.type;
    this.redraw();
  }

  private onUp(): void {
    if (this.cur) modelOf(FASHEN_MODULE).send1(num(this.cur.type));
  }

  private onFight(): void {
    // Nothing is sent for the god already fighting or before a record was drawn. The level is not
    // checked here.
    if (num(gd.fashen?.czType) === this.type || !this.cur) return;
    modelOf(FASHEN_MODULE).send4(num(this.cur.type));
  }

  private onHide(): void {
    const s = gd.player?.settingDic?.[HIDE_SETTING];
    // A setting that does not exist yet counts as off, so the first tap sends true. The two stored
    // values are sent back along with the new state; if absent they go through num.
    RoleModel.ins().send23(HIDE_SETTING, !s?.state, null, num(s?.value), num(s?.value2));
  }

  override dispose(): void {
    // Own listener, figure, cells and cost row are released before the base class disposes, since
    // addUseConsumption belongs to the inherited part.
    this.list_fashen?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onCellTap, this);
    this.preview?.dispose();
    this.preview = null;
    this.cells.replaceAll([]);
    this.cur = null;
    this.addUseConsumption(null);
    super.dispose();
  }
}
