import { cm, itemNum, itemStr } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ncm } from "../NoticeManager";

/** Item record columns read here. */
const COL_NAME = 2;
const COL_QUALITY = 9;
const COL_ICON = 19;
const ICON_KIND = 10;
const ICON_SIZE = 20;
const GAP = 4;
const DEFAULT_TITLE = "消耗";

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

  /** A label of text after the line. */
  addTxt(text: string): void {
    const label = this.label(text, 0xffffff);
    this._left += label.width + GAP;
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
    for (const obj of [...this._labels, ...this._icons]) obj.removeFromParent();
    this.container.removeChildren();
    this._labels = [];
    this._items = [];
    this._counts = [];
    this._icons = [];
    this._left = 0;
  }
}
