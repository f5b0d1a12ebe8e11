/*
 * Draws the page on which a worn or bag core piece is chosen and its next level is requested.
 * Notifications and the two radio buttons lead to updateEquipList, which rebuilds entries and the
 * list and ends in updateSelectEquip; that method redraws the details from the piece's current
 * record. Entries hold clones for display, so cost and attributes are read again through
 * getRealEquipData and not from the list. The upgrade button sends a request and changes nothing
 * here; the page moves on when the data layer notifies. A one-second timer closes the box that
 * shows what an upgrade gained.
 */
import { cm, itemNum, itemStr } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import type { CoreEquipEntry } from "../../../../data/bagRecords";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { GreyFilter } from "../../../../engine/display/filters";
import { Event } from "../../../../engine/events/Event";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Timer, TimerEvent } from "../../../../engine/time/Timer";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { type RadioButton, RadioButtonGroup } from "../../../../engine/ui/RadioButton";
import type { Rect } from "../../../../engine/ui/Rect";
import type { Scroller } from "../../../../engine/ui/Scroller";
import type { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import type { GridData } from "../../../../ui/cells/ItemGridData";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { CoreequipModel } from "../../CoreequipModel";
import type { AttrChange, CoreChangeMap } from "../../HexinEquipData";
import { attrLines, attrName, coreItemId, MINOR_SLOTS, upgradeCost } from "../coreRules";
import "./coreSkins";

/** The worn list and the bag list. */
export const UP_WORN = 1;
/**
 * These values minus 1 go into the upgrade request, so worn is sent as 0 and bag as 1. Changing
 * them changes what is sent.
 */
export const UP_BAG = 2;
/** Seconds an upgrade's change stays shown. */
export const CHANGE_SECONDS = 3;
/**
 * Column indexes into an item table row, read with itemStr and itemNum.
 */
const COL_NAME = 2;
const COL_QUALITY = 9;
const GRID_BG = "equip_grid1";

type CoreCell = GridData & { group?: number; lv?: number };

/** A list entry: the worn slot (0 for a bag piece) and the piece's cell copy. */
export interface UpEntry {
  group: number;
  data: CoreCell;
}

/** A minor-attribute row: a present attribute, or a locked slot. */
export interface FuRow {
  /**
   * An undefined name is what makes the row renderer draw the lock; value is not looked at for
   * that decision.
   */
  name?: string;
  value?: string;
}

/** An item cell shown inside a group, made once. */
export function cellIn(
  group: Group | null | undefined,
  cell: BagEquipRender | null,
  Kind: new () => BagEquipRender = BagEquipRender,
): BagEquipRender | null {
  // Calling this repeatedly is harmless: an existing cell comes back unchanged, and without a
  // group the null passed in is returned, so callers must check the result before using it.
  if (!group || cell) return cell;
  const made = new Kind();
  group.addChild(made);
  return made;
}

/**
 * The core-equipment upgrade page of 485: the worn or the bag pieces, the chosen piece's attributes and the
 * material of its next level, the upgrade request, and for three seconds after an upgrade what grew.
 */
export class HexinEquipUpPanel extends UIBase {
  /**
   * The parts are declared without being initialised, because their names match ids in
   * HexinEquipUpPanelSkin. A plain class field could be emitted as an assignment and wipe a part
   * that was already set.
   */
  declare list_equip: List;
  declare scr_equip: Scroller;
  declare list_fu: List;
  declare rad_btn1: RadioButton;
  declare rad_btn2: RadioButton;
  declare btn_up: Button;
  declare btn_ok: Button;
  declare item_up: Group;
  declare grp_pro: Group;
  declare scr_proTop: Rect;
  declare txt_exp: Label;
  declare txt_main: Label;
  declare grp_attrUp: Group;
  declare img_new0: Label;
  declare txt_zUp: Label;
  declare img_new: Label;
  declare txt_fUp: Label;
  declare txt_time: Label;
  selectType = UP_WORN;
  /**
   * The wanted list index, kept across rebuilds so that a refresh does not lose the player's
   * choice. It may exceed the current list; updateEquipList clamps it when it is applied.
   */
  selectValue = 0;
  selectEquip: UpEntry | null = null;
  countDown = 0;
  /**
   * Same order and length as the list's source, so selectedIndex can be used directly to look up
   * an entry.
   */
  entries: UpEntry[] = [];
  private readonly equips = new ArrayCollection<UpEntry>([]);
  private readonly fus = new ArrayCollection<FuRow>([]);
  private readonly radios = new RadioButtonGroup();
  private readonly timer = new Timer(1000);
  private upCell: BagEquipRender | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HexinEquipUpPanelSkin");
  }

  /**
   * Wires the lists, radio buttons, timer and buttons once. It reads skin parts without guards, so
   * the skin from createChildren has to be in place first.
   */
  protected override myCreated(): void {
    super.myCreated();
    this.list_equip.itemRenderer = HexinEquipItemRender;
    this.list_equip.dataProvider = this.equips;
    this.list_equip.addEventListener(Event.CHANGE, this.onEquipListClick, this);
    this.list_fu.itemRenderer = HexinFuAttrItemRender;
    this.list_fu.dataProvider = this.fus;
    this.rad_btn1.value = UP_WORN;
    this.rad_btn2.value = UP_BAG;
    this.rad_btn1.group = this.radios;
    this.rad_btn2.group = this.radios;
    this.radios.addEventListener(Event.CHANGE, this.radioBtnChange, this);
    this.timer.addEventListener(TimerEvent.TIMER, this.onSecondTick, this);
    this.addAutoEventListener((e) => this.onBtnClick(e), this.btn_up, this.btn_ok);
  }

  override refr(): void {
    super.refr();
    // Both sources are needed: worn pieces come from gd.hexinEquip, while bag pieces and material
    // counts come from gd.bag.
    this.bindSubject(gd.hexinEquip as unknown as ISubject, gd.bag);
    this.selectType = UP_WORN;
    this.selectValue = 0;
    this.radios.selectedValue = UP_WORN;
    this.grp_attrUp.visible = false;
    // A countdown left from an earlier showing would otherwise go on ticking behind the hidden
    // box.
    this.timer.stop();
    this.updateEquipList();
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.HEXIN_ATTR_CHANGE:
        // The list is rebuilt before the box is shown, so the piece behind it already carries its
        // new level and attributes.
        this.updateEquipList();
        this.showAttrUpdate(data as CoreChangeMap | undefined);
        break;
      case NotifyId.BAG_COIN_CHANGE:
      case NotifyId.HEXIN_BAG_CHANGE:
      case NotifyId.HEXIN_EQUIP_CHANGE:
        this.updateEquipList();
        break;
      case NotifyId.BAG_CHANGE:
        // Here just the details are redrawn, since the material count may have changed. The
        // entries stay as they are, so a piece that has left the bag keeps its cell but loses its
        // cost bar and button.
        this.updateSelectEquip();
        break;
    }
  }

  radioBtnChange(): void {
    this.selectType = Number(this.radios.selectedValue) === UP_BAG ? UP_BAG : UP_WORN;
    // An index from the other list means nothing here, so the choice returns to the first entry
    // and the scroller to its top.
    this.selectValue = 0;
    this.scr_equip?.stopAnimation();
    this.scr_equip?.scrollToTop();
    this.updateEquipList();
  }

  onEquipListClick(): void {
    // A selectedIndex of -1, meaning no selection, is stored as 0 so that the next rebuild picks
    // the first entry.
    this.selectValue = Math.max(0, this.list_equip.selectedIndex);
    this.updateSelectEquip();
  }

  onBtnClick(e: TouchEvent): void {
    // Both buttons share this handler, and currentTarget tells which one it was registered on.
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_ok) {
      this.grp_attrUp.visible = false;
      return;
    }
    if (t !== this.btn_up) return;
    const entry = this.selectEquip;
    // Covers an empty list as well as an entry whose cell has no lid; without a lid the request
    // could not name its piece.
    if (!entry?.data.lid) {
      ncm.err("未选择装备");
      return;
    }
    // A worn piece in slot 316 goes out as (0, 316, lid), a bag piece as (1, 0, lid).
    CoreequipModel.ins().send3(this.selectType - 1, entry.group, entry.data.lid as Long);
  }

  /** The worn pieces by slot, or the bag pieces by item id; then the chosen one. */
  updateEquipList(): void {
    const core = gd.hexinEquip;
    if (!core) return;
    // The origin code is written on the clone, which leaves the record held by the data layer
    // without this page's mark.
    const copy = (e: CoreEquipEntry): CoreCell => {
      const c = core.cloneHexinEquip(e) as CoreCell;
      c.from = CellFrom.CORE_EQUIP_UP;
      return c;
    };
    const out: UpEntry[] = [];
    if (this.selectType === UP_WORN) {
      // The slot array sets the display order, and slots with no piece are skipped.
      for (const slot of core.hexin_equip_index_4) {
        const e = core.hexinEquipInfo[slot];
        if (e?.coreItemBean) out.push({ group: slot, data: copy(e) });
      }
    } else {
      // filter returns a new array, so the in-place sort below does not disturb the bag's own
      // data.
      const pieces = Object.values(gd.bag?.hexinEquipDic ?? {}).filter((e) => e.coreItemBean);
      pieces.sort((a, b) => coreItemId(a) - coreItemId(b));
      for (const e of pieces) out.push({ group: 0, data: copy(e) });
    }
    this.entries = out;
    this.equips.source = out;
    // With selectValue 4 and three entries left the index becomes 2; an empty list gives -1, which
    // updateSelectEquip takes as no choice.
    this.list_equip.selectedIndex = out.length > 0 ? Math.min(this.selectValue, out.length - 1) : -1;
    this.updateSelectEquip();
  }

  /** The chosen piece's current record; none when it is gone. */
  getRealEquipData(entry: UpEntry): CoreEquipEntry | null {
    // Worn pieces are looked up by slot and bag pieces by the lid as a string. An entry without a
    // lid looks up an empty key, and a failed lookup becomes null.
    if (this.selectType === UP_WORN) return gd.hexinEquip?.hexinEquipInfo[entry.group] ?? null;
    return gd.bag?.hexinEquipDic?.[entry.data.lid?.toString() ?? ""] ?? null;
  }

  /**
   * Clears everything first and then fills in what the choice allows, so both early returns leave
   * a consistent page: no entry gives an empty page, and an entry without a current record shows
   * its cell alone.
   */
  updateSelectEquip(): void {
    this.upCell = cellIn(this.item_up, this.upCell);
    if (this.upCell) this.upCell.data = null;
    this.grp_pro.visible = false;
    this.btn_up.visible = false;
    this.fus.source = [];
    this.txt_main.text = "";
    const index = this.list_equip.selectedIndex;
    const entry = index >= 0 ? (this.entries[index] ?? null) : null;
    this.selectEquip = entry;
    if (!entry) return;
    if (this.upCell) this.upCell.data = entry.data;
    const real = this.getRealEquipData(entry);
    if (!real) return;
    this.grp_pro.visible = true;
    this.btn_up.visible = true;
    // The callback lets upgradeCost ask for the count of whatever material the level needs. A
    // level that is absent or not a number counts as 0.
    const cost = upgradeCost(Number(real.coreItemBean?.lv) || 0, (id) => gd.bag?.getCount(id, false) ?? 0);
    // The bar is filled by setting its width: at 3 of 6 stones it is 190 of the skin's 380.
    this.scr_proTop.width = cost.bar;
    this.txt_exp.text = cost.text;
    this.btn_up.label = cost.label;
    this.btn_up.enabled = cost.enabled;
    // The grey filter repeats the disabled state visually, and null removes it again once the cost
    // is met.
    this.btn_up.filters = cost.enabled ? null : [new GreyFilter()];
    this.txt_main.text = attrLines(real.mainCoreAttrList)
      .map((l) => `${l.name}：${l.value}`)
      .join("\n");
    // The list is cut or padded to exactly MINOR_SLOTS rows. With four slots, two attributes give
    // two filled rows and two empty objects, which are drawn as locks.
    const rows: FuRow[] = attrLines(real.minorCoreAttrList).slice(0, MINOR_SLOTS);
    while (rows.length < MINOR_SLOTS) rows.push({});
    this.fus.source = rows;
  }

  /** Shows what an upgrade changed, then counts down three seconds. */
  showAttrUpdate(change: CoreChangeMap | undefined): void {
    // An undefined change still opens the box, with both lines reading 无变化.
    this.grp_attrUp.visible = true;
    this.txt_time.visible = false;
    changeLine(change?.mAttr, this.img_new0, this.txt_zUp);
    changeLine(change?.fAttr, this.img_new, this.txt_fUp);
    this.startCountDown(CHANGE_SECONDS);
  }

  startCountDown(seconds: number): void {
    this.countDown = seconds;
    // reset comes before start so that a second upgrade during a countdown begins a full three
    // seconds again instead of using up the rest of the first.
    this.timer.reset();
    this.timer.start();
    this.txt_time.visible = true;
    this.txt_time.text = `(${seconds})`;
  }

  onSecondTick(): void {
    this.countDown--;
    this.txt_time.text = `(${this.countDown})`;
    // Starting from 3, the ticks show 2 and 1, and the third hides the box and stops the timer. If
    // 确定 hid the box earlier, the timer still runs to this point.
    if (this.countDown > 0) return;
    this.grp_attrUp.visible = false;
    this.timer.stop();
  }

  override dispose(): void {
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onSecondTick, this);
    // The optional call covers a page disposed before its skin parts were created; the timer and
    // radio group exist from construction and need no such guard.
    this.list_equip?.removeEventListener(Event.CHANGE, this.onEquipListClick, this);
    this.radios.removeEventListener(Event.CHANGE, this.radioBtnChange, this);
    this.equips.source = [];
    this.fus.source = [];
    this.entries = [];
    if (this.upCell) this.upCell.data = null;
    super.dispose();
  }
}

/** One line of the change: the "new" mark, the attribute and what it gained, or "无变化". */
function changeLine(c: AttrChange | undefined, mark: Label, text: Label): void {
  // info is a pair of attribute id and gain. Without it the mark stays hidden even if isNew is
  // set, as there is nothing new to name.
  const info = c?.info;
  mark.visible = !!info && c?.isNew === true;
  text.text = info ? `${attrName(info[0])} + ${info[1]}` : "无变化";
}

/** The list's piece cell, on its own frame. */
class FramedCell extends BagEquipRender {
  protected override frameSource = GRID_BG;
}

/** A piece of the upgrade list: its cell, its name in its quality colour, and the selection. */
export class HexinEquipItemRender extends ItemRenderer {
  declare item_equip: Group;
  declare txt_name: Label;
  declare img_sel: Rect;
  private cell: BagEquipRender | null = null;

  constructor() {
    super();
    this.skinName = "HexinEquipItemRenderSkin";
  }

  protected override dataChanged(): void {
    const entry = this.data as UpEntry | null;
    // The data may be set before the skin has supplied the parts, in which case there is nothing
    // to fill yet.
    if (!this.txt_name) return;
    this.cell = cellIn(this.item_equip, this.cell, FramedCell);
    if (this.cell) this.cell.data = entry?.data ?? null;
    const rec = entry?.data;
    // The config carried by the cell wins, and the item table is the fallback. With neither, the
    // name is blank and the colour is that of quality 0.
    const row = rec ? (rec.config ?? cm.item[Number(rec.itemId)]) : undefined;
    this.txt_name.text = row ? itemStr(row, COL_NAME) : "";
    this.txt_name.textColor = Html.getItemColor(row ? itemNum(row, COL_QUALITY) : 0);
  }
}

/** A minor-attribute row: the attribute and its value, or the lock of a missing one. */
export class HexinFuAttrItemRender extends ItemRenderer {
  declare img_lock: Image;
  declare txt_lock: Label;
  declare txt_attr: Label;

  constructor() {
    super();
    this.skinName = "HexinFuAttrItemRenderSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as FuRow | null;
    if (!this.txt_attr) return;
    // Lock and text exclude each other, and both are set on each pass because a list may reuse a
    // renderer for another row.
    const filled = row?.name !== undefined;
    this.img_lock.visible = !filled;
    this.txt_lock.visible = !filled;
    this.txt_attr.visible = filled;
    this.txt_attr.text = filled ? `${row?.name}：${row?.value}` : "";
    this.txt_attr.textColor = Html.New161;
  }
}
