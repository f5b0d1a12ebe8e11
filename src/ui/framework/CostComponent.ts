import { Capability } from "../../core/Capability";
import { cm, itemNum, itemStr } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Event } from "../../engine/events/Event";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Long } from "../../net/protocol/Long";
import { GridFactory } from "../cells/GridFactory";
import { ncm } from "../NoticeManager";
import { TipsManager } from "../TipsManager";

/** Item record columns read here. */
const COL_NAME = 2;
const COL_QUALITY = 9;
const COL_ICON = 19;
const ICON_KIND = 10;
const ICON_SIZE = 20;
const GAP = 4;
const DEFAULT_TITLE = "消耗";
const TXT_STYLE = 54;
const TIP_ITEM = 1;

export interface CostOption {
  /** Count the item wherever the bag keeps it. */
  addAll: boolean;
}

/**
 * The cost line a window builds in a group of its skin: the title, then per entry the item's icon and the
 * needed count, green when covered and red when short. Costs are "id#count" entries joined by "&".
 */
export class CostComponent {
  title = DEFAULT_TITLE;
  _labels: Label[] = [];
  _items: number[] = [];
  _counts: number[] = [];
  _icons: Image[] = [];
  _left = 0;
  private unbind: (() => void)[] = [];

  constructor(
    readonly container: DisplayObjectContainer,
    readonly option: CostOption = { addAll: true },
  ) {}

  /** Shows a cost string; true when every entry is covered. No cost shows the title and "：无". */
  setCost(cost: string | null | undefined): boolean {
    const entries: [number, number][] = [];
    if (cost) {
      for (const part of String(cost).split("&")) {
        if (!part) continue;
        const [id, count] = part.split("#");
        entries.push([Number(id) || 0, Number(count) || 0]);
      }
    }
    return this.draw(entries, !cost);
  }

  /** The same for an object from item id to count, in the object's key order. */
  setCostObJ(obj: Record<string | number, number> | null | undefined): boolean {
    const entries: [number, number][] = [];
    for (const key of Object.keys(obj ?? {})) entries.push([Number(key) || 0, Number(obj![key]) || 0]);
    return this.draw(entries, entries.length === 0);
  }

  /** Each entry's item name in its quality colour, " * " and the count, joined by "，". */
  getCostTip(): string {
    const parts: string[] = [];
    for (let i = 0; i < this._items.length; i++) {
      const row = cm.item[this._items[i]];
      const name = row ? itemStr(row, COL_NAME) : String(this._items[i]);
      const color = Html.getItemColor(row ? itemNum(row, COL_QUALITY) : 0);
      parts.push(`${Html.str(name, color)} * ${this._counts[i]}`);
    }
    return parts.join("，");
  }

  /** A label of text after the line, in text style 54. */
  addTxt(text: string): void {
    const label = this.label(text, Logic.getCol(TXT_STYLE));
    this._left += label.textWidth;
  }

  /** No item is set. */
  empty(): boolean {
    return this._items.length === 0;
  }

  /** Re-reads the bag: true when every entry is covered; `report` names the first short item in a notice. */
  satisfied(report = false): boolean {
    for (let i = 0; i < this._items.length; i++) {
      if (this.covered(this._items[i], this._counts[i])) continue;
      if (report) {
        const row = cm.item[this._items[i]];
        ncm.err(`${row ? itemStr(row, COL_NAME) : this._items[i]}不足`);
      }
      return false;
    }
    return true;
  }

  /** Recolours the counts from the bag. */
  update(): void {
    for (let i = 0; i < this._items.length; i++) {
      const label = this._labels[i];
      if (label) label.textColor = this.covered(this._items[i], this._counts[i]) ? Html.New101 : Html.New106;
    }
  }

  private draw(entries: readonly [number, number][], none: boolean): boolean {
    this.clear();
    if (none) {
      this.label(`${this.title}：无`, 0xffffff);
      return true;
    }
    const head = this.label(`${this.title}：`, 0xffffff);
    this._left += head.width + GAP;
    let all = true;
    for (const [id, count] of entries) {
      const ok = this.covered(id, count);
      if (!ok) all = false;
      const row = cm.item[id];
      const icon = new Image();
      icon.width = ICON_SIZE;
      icon.height = ICON_SIZE;
      icon.source = row ? ResUrl.url(itemStr(row, COL_ICON), ICON_KIND) : null;
      this.addIcon(icon, id);
      this.put(icon);
      this._left += ICON_SIZE + GAP;
      const label = this.label(String(count), ok ? Html.New101 : Html.New106);
      this._left += label.width + GAP;
      this._labels.push(label);
      this._items.push(id);
      this._counts.push(count);
      this._icons.push(icon);
    }
    return all;
  }

  /** A need of 0 is always covered; otherwise the bag must hold at least the count. */
  private covered(id: number, count: number): boolean {
    if (count <= 0) return true;
    return (gd.bag?.getCount(id, this.option.addAll) ?? 0) >= count;
  }

  /** The icon shows the item's tip at its right edge: on hover on PC, on a tap on the phone. */
  private addIcon(icon: Image, id: number): void {
    icon.touchEnabled = true;
    const show = (e: Event) => {
      const p = icon.localToGlobal(icon.width, 0);
      TipsManager.Instance.showTips(TIP_ITEM, GridFactory.createItemGridVo(id, Long.Zero, 0), null, p.x, p.y);
      if (Capability.mobileUI) e.stopPropagation();
    };
    const hide = () => TipsManager.Instance.closeTip();
    if (Capability.mobileUI) icon.addEventListener(TouchEvent.TOUCH_TAP, show, this);
    else {
      icon.addEventListener(MouseEvent.ROLL_OVER, show, this);
      icon.addEventListener(MouseEvent.ROLL_OUT, hide, this);
    }
    this.unbind.push(() => {
      icon.removeEventListener(TouchEvent.TOUCH_TAP, show, this);
      icon.removeEventListener(MouseEvent.ROLL_OVER, show, this);
      icon.removeEventListener(MouseEvent.ROLL_OUT, hide, this);
    });
  }

  private label(text: string, color: number): Label {
    const label = new Label();
    label.size = 18;
    label.textColor = color;
    label.text = text;
    this.put(label);
    return label;
  }

  private put(obj: DisplayObject): void {
    obj.x = this._left;
    this.container.addChild(obj);
  }

  private clear(): void {
    for (const off of this.unbind) off();
    this.unbind = [];
    for (const obj of [...this._labels, ...this._icons]) obj.removeFromParent();
    this.container.removeChildren();
    this._labels = [];
    this._items = [];
    this._counts = [];
    this._icons = [];
    this._left = 0;
  }
}
