/*
 * Draws the page for one appearance kind and turns button taps into requests to the title model.
 * Opening arguments enter through refr, which fixes the kind and sub-page and calls setdata;
 * setdata fills the list and hands one index to selectByIndex, which redraws whatever depends on
 * the selection. Sending a request changes nothing on the page by itself: the redraw comes when a
 * notification reaches update. The handlers read selectId when tapped, so it has to match the
 * highlighted row. List cells draw themselves from the same owned records and may run a countdown
 * task, which the page stops when it is disposed.
 */
import type { ConfigRow } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { isSafeResName } from "../../../../core/logic/resName";
import { ResUrl } from "../../../../core/ResUrl";
import { SecondTimerUtil } from "../../../../core/SecondTimerUtil";
import { title_type } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { TitleModel } from "../../../../net/models/TitleModel";
import { bindingrelation } from "../../../../ui/bindingrelation";
import { type AttrRow, rolezs_Item150 } from "../../../../ui/cells/rolezs_Item";
import { UIBase } from "../../../../ui/framework/UIBase";
import { getWindowClass } from "../../../../ui/framework/windowRegistry";
import { UIPlayerAnimation } from "../../../../ui/preview/UIPlayerAnimation";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import {
  attrRows,
  expiresSoon,
  type FashionRow,
  iconName,
  isWorn,
  listRows,
  otherSlots,
  ownedEntry,
  previewLook,
  replaceAction,
  replaceShown,
  slotBadge,
  slotCount,
  TAKE_OFF,
  type TitleRequest,
  tabKind,
  timeText,
  upgradable,
  WEAR,
  wearRequest,
} from "./cosplayRules";
import "./cosplaySkins";
import { FramedRenderer } from "./FramedRenderer";

const TITLE_ICON_KIND = 23;
const FASHION_ICON_KIND = 56;
const TIP_SKILL = 15;
const TIP_SELECT = 35;
const PREVIEW_SCALE = 1.44;
const ENTRANCE_SCALE = 80;

/** Whether a window this page opens is built; a button that would open nothing stays hidden. */
const present = (id: number): boolean => getWindowClass(bindingrelation[id] ?? "") !== null;

/** The server clock in seconds. */
const nowSec = (): number => DateUtil.serverNow() / 1000;

/** A table picture's address of a kind; a refused name shows nothing. */
function picture(name: string, kind: number): string | null {
  // An empty address from ResUrl.url also becomes null, so an image source is either a non-empty
  // string or null.
  return name !== "" && isSafeResName(name) ? ResUrl.url(name, kind) || null : null;
}

/** Sends one of the title model's requests. */
function send(r: TitleRequest): void {
  const m = TitleModel.ins();
  // send20 is split out because it takes two values. In the other requests the first element names
  // the model's method and the second is its argument, so ["send11", 5] calls m.send11(5).
  if (r[0] === "send20") m.send20(r[1], r[2]);
  else m[r[0]](r[1]);
}

/** One appearance of the list: icon, name, worn mark and slot badge, time text counting down while it runs. */
export class FashionItem extends FramedRenderer {
  declare img_icon: Image | undefined;
  declare lab_name: Label | undefined;
  declare lab_time: Label | undefined;
  declare img_on: Rect | undefined;
  declare lab_on: Label | undefined;
  declare img_slot: Image | undefined;
  declare lab_slot: Label | undefined;
  private timer = 0;

  constructor() {
    super("FashionItemSkin");
  }

  protected override dataChanged(): void {
    // A cell can receive a new row while the countdown of its former row still runs. Stopping it
    // before the null check keeps at most one task per cell and leaves none behind when the data
    // becomes null.
    this.stopTimer();
    const d = this.data as FashionRow | null;
    this.drawFrame();
    if (!d) return;
    const c = d.config;
    const id = num(c.id);
    if (this.lab_name) this.lab_name.text = String(c.name ?? "");
    // A sex that reads as 0, such as before the player data exists, falls back to 1.
    const icon = iconName(c.model, num(gd.player?.sex) || 1);
    const kind = d.type === title_type.title ? TITLE_ICON_KIND : FASHION_ICON_KIND;
    if (this.img_icon) this.img_icon.source = picture(icon, kind);
    // Both tests must hold: a row without an owned entry shows no worn mark even if isWorn reports
    // its id.
    const worn = ownedEntry(id) !== undefined && isWorn(d.type, id);
    if (this.img_on) this.img_on.visible = worn;
    if (this.lab_on) this.lab_on.visible = worn;
    const badge = d.type === title_type.title && worn ? slotBadge(id) : null;
    if (this.img_slot) {
      this.img_slot.visible = badge !== null;
      this.img_slot.source = badge;
    }
    if (this.lab_slot) {
      this.lab_slot.visible = badge !== null;
      // The label shows the badge name without its first three characters, so a name such as
      // "abc2" would give "2".
      this.lab_slot.text = badge ? badge.slice(3) : "";
    }
    // The first draw decides whether a task is needed at all; a time text that is not running
    // registers none.
    if (this.drawTime()) this.timer = SecondTimerUtil.instance.addSecondTask({ exec: () => this.tick() });
  }

  /** Draws the time text; true while it counts down. */
  private drawTime(): boolean {
    const d = this.data as FashionRow | null;
    // Without a time label this reports false, so no task is started for a text nobody could see.
    if (!d || !this.lab_time) return false;
    // The entry is looked up again on every draw, so a changed expiry is picked up at the next
    // tick.
    const t = timeText(ownedEntry(num(d.config.id)), nowSec());
    this.lab_time.text = t.text;
    this.lab_time.textColor = Logic.getCol(t.style);
    return t.running;
  }

  private tick(): void {
    // The tick that finds the time run out has already drawn the final text, and then removes its
    // own task.
    if (!this.drawTime()) this.stopTimer();
  }

  /** The running countdown's task id, for tests (0: none). */
  get timerId(): number {
    return this.timer;
  }

  private stopTimer(): void {
    if (this.timer) SecondTimerUtil.instance.removeTask(this.timer);
    this.timer = 0;
  }

  /**
   * The page calls this for its cells when it closes. Without it the timer's closure would go on
   * calling tick on a cell that is no longer shown.
   */
  dispose(): void {
    this.stopTimer();
  }
}

/** The tip record of the buff hotspot. */
export interface CosplayTipData {
  itemId: number;
  /**
   * Set for an owned zuoqi row; in the other cases it stays null and the level stays 0.
   */
  buff: unknown;
  level: number;
}

/**
 * The list page of one appearance kind and sub-page: wear, take off, upgrade, the title slots, the attributes of
 * the owned level and the player's preview.
 */
export class Cosplay_zb extends UIBase {
  declare list_item: List | undefined;
  declare scr_source: Scroller | undefined;
  declare txt_source: Label | undefined;
  declare list_attr: List | undefined;
  declare btn_wear: Button | undefined;
  declare btn_upgrade: Button | undefined;
  declare btn_replace: Button | undefined;
  declare btn_cao: Button | undefined;
  declare red_cao: Rect | undefined;
  declare btn_info: Button | undefined;
  declare grp_buff: Group | undefined;
  declare btn_buff: Rect | undefined;
  declare img_time: Label | undefined;
  declare img_title: Image | undefined;
  declare grp_model: Group | undefined;
  declare grp_eff: Group | undefined;
  type: number = title_type.cloth;
  paging = 0;
  /**
   * The id of the selected row, 0 when nothing is selected. Keeping the id instead of the index
   * lets the selection survive a relisting that changes the order.
   */
  selectId = 0;
  /**
   * The slot count sent along with wear and replace requests; drawTitle refreshes it whenever a
   * title is selected.
   */
  caoNum = 1;
  caoArr: number[] = [];
  choosenum = 0;
  tipsData0: CosplayTipData = { itemId: 0, buff: null, level: 0 };
  private readonly rows = new ArrayCollection<FashionRow>();
  private readonly attrs = new ArrayCollection<AttrRow>();
  /**
   * The player figure, built once and reused across refreshes and selections, then freed in
   * dispose.
   */
  private preview: UIPlayerAnimation | null = null;
  /**
   * The effects of the current selection. This page owns them and must dispose them before it
   * drops the array.
   */
  private effects: UISceneEffectAnimation[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("Cosplay_zbSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = FashionItem;
      this.list_item.dataProvider = this.rows;
      // Added directly, not through addAutoEventListener, so dispose has to remove it with the
      // same function and target.
      this.list_item.addEventListener(ItemTapEvent.ITEM_TAP, this.onItemTap, this);
    }
    if (this.list_attr) {
      this.list_attr.itemRenderer = rolezs_Item150;
      this.list_attr.dataProvider = this.attrs;
    }
    this.addAutoEventListener(() => this.onWear(), this.btn_wear);
    // The id is read when the button is tapped, so the request follows the selection of that
    // moment.
    this.addAutoEventListener(() => send(["send11", this.selectId]), this.btn_upgrade);
    this.addAutoEventListener(() => this.onReplace(), this.btn_replace);
    this.addAutoEventListener(() => uim.show(WindowId.TitleCaoDialog, new UIData(null, this.type)), this.btn_cao);
    this.addAutoEventListener(
      () => uim.show(WindowId.TitleInfomation, new UIData({ type: 1, heroId: gd.player?.uid })),
      this.btn_info,
    );
    this.btn_buff?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuff, this);
  }

  override refr(): void {
    this.bindSubject(gd.fame as unknown as ISubject, gd.bag as unknown as ISubject);
    const tab = num(this.opd?.args[0]);
    const t = tabKind(tab);
    this.type = t.kind;
    this.paging = t.paging;
    // The opening data may name the id to start on. When it reads as 0 and no row has that id,
    // setdata falls back to the first row.
    this.selectId = num(this.opd?.data);
    // Must come before setdata, whose selection step draws the look on this figure. A repeated
    // refr keeps the existing one.
    this.preview ??= this.makePreview();
    this.setdata();
  }

  override update(id: number): void {
    switch (id) {
      case NotifyId.TITLE_ON:
      case NotifyId.TITLE_OFF:
      case NotifyId.FAME_TITLES:
      case NotifyId.TITLE_LIST:
        // These notifications lead to a full relisting, because owned entries, worn marks and time
        // texts may differ; the selection is found again by its id.
        this.setdata();
        break;
      case NotifyId.TITLE_SPECIAL_NUM:
      case NotifyId.TITLE_STRENGTHEN:
      case NotifyId.FAMES_LV:
      case NotifyId.BAG_CHANGE:
        // Here the slot button and its dot are enough. Skipping setdata leaves the text's scroll
        // position and the running effects alone.
        this.drawSlotButton();
        break;
    }
  }

  /** Lists the kind: the row of the selected id stays selected, else the first. */
  setdata(): void {
    const rows = listRows(this.type, this.paging);
    this.rows.replaceAll(rows);
    // findIndex gives -1 for an id that is not listed, and Math.max lifts it to 0; an id found at
    // index 3 stays at 3.
    const k = Math.max(
      0,
      rows.findIndex((r) => num(r.config.id) === this.selectId),
    );
    // Drawn before the empty check because the slot button depends on the kind, not on there being
    // a row.
    this.drawSlotButton();
    if (rows.length === 0) {
      this.clearSelection();
      return;
    }
    this.selectByIndex(k);
  }

  private onItemTap(e: ItemTapEvent): void {
    const row = e.item as FashionRow | undefined;
    // Tapping the selected row again is ignored, which avoids restarting its effects and resetting
    // the text scroll.
    if (!row || num(row.config.id) === this.selectId) return;
    // This stores the row's index, unlike selectId, and is written for the title kind alone.
    if (this.type === title_type.title && gd.fame) gd.fame.curSelTitle = e.itemIndex;
    this.selectByIndex(e.itemIndex);
  }

  /** Nothing listed: no buttons, no attributes, no text. */
  private clearSelection(): void {
    // selectByIndex also starts with this method: everything is hidden here, and later steps show
    // what the new row qualifies for. An element added to the selection display must be hidden
    // here too, or it lingers from the previous row.
    for (const b of [this.btn_wear, this.btn_upgrade, this.btn_replace, this.grp_buff, this.img_time, this.img_title])
      if (b) b.visible = false;
    this.destroyEffects();
    this.attrs.replaceAll([]);
    if (this.txt_source) this.txt_source.textFlow = [];
    this.selectId = 0;
  }

  selectByIndex(k: number): void {
    // Without a row at k the method returns before clearing, so the former selection stays as it
    // was.
    const row = this.rows.getItemAt(k);
    if (!row) return;
    this.clearSelection();
    const c = row.config;
    const id = num(c.id);
    if (this.scr_source?.viewport) this.scr_source.viewport.scrollV = 0;
    // The loose comparison catches both null and undefined, which String would otherwise print as
    // words.
    if (this.txt_source) this.txt_source.textFlow = Html.toEle(c.showText == null ? "" : String(c.showText));
    if (this.list_item) this.list_item.selectedIndex = k;
    // Set after clearSelection, which zeroes it, and before drawPreview, which reads it.
    this.selectId = id;
    this.tipsData0 = { itemId: id, buff: null, level: 0 };
    // An appearance that is not owned shows its attributes at level 1. An owned one uses its own
    // level, with 0 raised to 1 further down.
    let level = 1;
    const entry = ownedEntry(id);
    if (entry) {
      if (this.img_time) this.img_time.visible = expiresSoon(entry, nowSec());
      // For titles this label is provisional: drawTitle replaces it with one based on the slot.
      this.showWear(isWorn(this.type, id) ? TAKE_OFF : WEAR);
      if (this.type === title_type.zuoqi) {
        this.tipsData0 = { itemId: id, buff: c.buffers ?? null, level: num(entry.level) };
        // An empty array also turns into an empty string, so it counts as having no buffs.
        const buffs = c.buffers != null && String(c.buffers) !== "";
        if (this.grp_buff) this.grp_buff.visible = buffs && present(WindowId.CosplayBuffTips);
        // A tip window still open from an earlier selection would show that row's buffs.
        uim.hide(WindowId.CosplayBuffTips);
      }
      if (this.btn_upgrade) this.btn_upgrade.visible = upgradable(c, entry);
      level = Math.max(1, num(entry.level));
    }
    // Runs after the wear button has been settled, because the replace button depends on whether
    // that one is visible.
    if (this.type === title_type.title) this.drawTitle(c, entry !== undefined);
    this.drawEffect(c);
    this.drawAttrs(c, level);
    this.drawPreview();
  }

  private showWear(label: string): void {
    if (!this.btn_wear) return;
    this.btn_wear.visible = true;
    this.btn_wear.label = label;
  }

  /** A title's picture or effect, its label by its slot, the slot count and the replace button. */
  private drawTitle(c: ConfigRow, owned: boolean): void {
    const id = num(c.id);
    const effect = num(c.specially);
    // A title with an effect id shows the effect in place of the still picture, which
    // clearSelection has left hidden.
    if (effect) this.addEffect(effect);
    else if (this.img_title) {
      this.img_title.visible = true;
      this.img_title.source = picture(iconName(c.model, num(gd.player?.sex) || 1), TITLE_ICON_KIND);
    }
    // A missing slot counts as 0, meaning not worn; slot 1 or higher gives the take-off label.
    if (owned) this.showWear((gd.fame?.slotOf(id) ?? 0) > 0 ? TAKE_OFF : WEAR);
    this.caoNum = slotCount();
    // Reads the button itself, so a skin without it counts as no wear button shown.
    const wearShown = this.btn_wear?.visible === true;
    if (this.btn_replace) this.btn_replace.visible = replaceShown(this.caoNum, wearShown);
    this.caoArr = otherSlots(id, this.caoNum);
  }

  private drawEffect(c: ConfigRow): void {
    // The kinds keep their effect id in different columns: foot and dengchang in specially, the
    // next three in model. An id of 0 adds nothing, and titles get their effect from drawTitle.
    switch (this.type) {
      case title_type.foot:
        if (num(c.specially)) this.addEffect(num(c.specially));
        break;
      case title_type.guanghuan:
      case title_type.chongwupifu:
      case title_type.qipao:
        if (num(c.model)) this.addEffect(num(c.model));
        break;
      case title_type.dengchang:
        if (num(c.specially)) this.addEffect(num(c.specially), ENTRANCE_SCALE);
        break;
    }
  }

  private addEffect(id: number, scale = 100): void {
    const holder = this.grp_eff;
    if (!holder) return;
    const e = new UISceneEffectAnimation();
    // The effect is centred from the holder's present size, so a holder 200 wide puts it at x 100.
    e.x = holder.width / 2;
    e.y = holder.height / 2;
    e.init(holder, id, scale);
    this.effects.push(e);
  }

  private destroyEffects(): void {
    for (const e of this.effects) e.dispose();
    this.effects = [];
  }

  private drawAttrs(c: ConfigRow, level: number): void {
    const rows = attrRows(c, level);
    this.attrs.replaceAll(rows);
    const layout = this.list_attr?.layout as { requestedColumnCount?: number } | null | undefined;
    // A single attribute gets one full column; two or more, and also an empty list, use two
    // columns.
    if (layout) layout.requestedColumnCount = rows.length === 1 ? 1 : 2;
  }

  private makePreview(): UIPlayerAnimation | null {
    const holder = this.grp_model;
    if (!holder) return null;
    const a = new UIPlayerAnimation(holder);
    a.x = holder.width / 2;
    // The figure stands low in its holder: with a height of 500 its y is 410.
    a.y = holder.height * 0.82;
    a.touchEnabled = false;
    a.initAction(gd.player as never, PREVIEW_SCALE);
    return a;
  }

  /** The figure wearing the selected look the way the kind shows it; other kinds keep the figure. */
  private drawPreview(): void {
    const a = this.preview;
    const look = previewLook(this.type, this.selectId);
    if (!a || !look) return;
    const player = gd.player;
    // Equipment is looked up by slot number. With no player or no equipment an empty map stands
    // in, so the lookups below give undefined instead of throwing.
    const eq = (player?.equipInfo ?? {}) as unknown as Record<number, Record<string, unknown> | null | undefined>;
    const piece = (slot: number) => Logic.getStarItemIdByEquip(eq[slot] ?? null);
    const helmet = piece(4);
    // The item in slot 401 takes precedence for the head; when its id reads as 0, the piece from
    // slot 4 is used.
    const head = num(eq[401]?.itemId) || helmet;
    // These arguments are positional and mostly plain numbers, so a swapped pair would compile
    // unnoticed. A 0 leaves a part out: noWeapon and noArmour drop slots 1 and 5, and zuoqi drops
    // the item of slot 402.
    a.init2(
      num(player?.sex) || 1,
      look.noWeapon ? 0 : piece(1),
      look.noArmour ? 0 : piece(5),
      this.type === title_type.zuoqi ? 0 : num(eq[402]?.itemId),
      head,
      num(eq[406]?.itemId),
      look.fashionId,
      look.weaponLook,
      PREVIEW_SCALE,
    );
  }

  /** The slot button while the kind has a slot level, its dot while the level can rise. */
  private drawSlotButton(): void {
    const fame = gd.fame;
    if (this.btn_cao) this.btn_cao.visible = num(fame?.famesLv[this.type]) > 0 && present(WindowId.TitleCaoDialog);
    // The dot follows the button's visibility, so this has to run after the line that sets it.
    if (this.red_cao)
      this.red_cao.visible = this.btn_cao?.visible === true && fame?.checkFamesLvAngle(this.type) === true;
    if (this.btn_info) this.btn_info.visible = present(WindowId.TitleInfomation);
  }

  private onWear(): void {
    const label = this.btn_wear?.label ?? WEAR;
    // The button's label is an input to the request and not just display text. showWear must
    // therefore go on receiving the shared WEAR and TAKE_OFF constants.
    send(wearRequest(this.type, this.selectId, label, this.caoNum));
  }

  private onReplace(): void {
    const b = this.btn_replace;
    // The button's top right corner in stage coordinates, where the selection tip opens; without a
    // button it is 0, 0.
    const p = b?.localToGlobal(b.width, 0) ?? { x: 0, y: 0 };
    const action = replaceAction(this.selectId, this.caoNum, { x: p.x, y: p.y });
    // replaceAction answers in two shapes: an array is a request ready to send, and anything else
    // is the data for the tip in which the player chooses.
    if (Array.isArray(action)) send(action as TitleRequest);
    else TipsManager.Instance.showTips(TIP_SELECT, action, null, p.x, p.y);
  }

  private onBuff(e: TouchEvent): void {
    // The buff window takes the record as it stands; the skill tip gets a copy with choosenum
    // added and opens at the touch point.
    if (this.type === title_type.zuoqi) uim.show(WindowId.CosplayBuffTips, new UIData(this.tipsData0));
    else
      TipsManager.Instance.showTips(
        TIP_SKILL,
        { ...this.tipsData0, choosenum: this.choosenum },
        null,
        e.stageX,
        e.stageY,
      );
  }

  /** The list's cells, for tests. */
  get cells(): FashionItem[] {
    return (this.list_item?.renderers ?? []) as FashionItem[];
  }

  /** The attribute rows shown, for tests. */
  get attrList(): readonly AttrRow[] {
    return this.attrs.source;
  }

  override dispose(): void {
    this.btn_buff?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuff, this);
    this.list_item?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onItemTap, this);
    // The cells are reached through the list's renderers, so they are disposed before the rows are
    // emptied.
    for (const c of this.cells) c.dispose();
    this.rows.replaceAll([]);
    this.destroyEffects();
    this.preview?.dispose();
    this.preview = null;
    // Windows opened from this page would otherwise stay up with data of a selection that is gone.
    uim.hide(WindowId.TitleCaoDialog);
    uim.hide(WindowId.CosplayBuffTips);
    super.dispose();
  }
}
