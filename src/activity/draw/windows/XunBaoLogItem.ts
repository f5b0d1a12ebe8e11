import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { rec } from "../../../data/read";
import { parseMarkup } from "../../../engine/text/markup";
import { TextEvent } from "../../../engine/text/TextEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Long } from "../../../net/protocol/Long";
import { GridFactory } from "../../../ui/cells/GridFactory";

const WHOLE = /^\d+$/;
const LINE_W = 290;

/** The item of a log line's link "item|kind|id" with whole-number fields and an existing row; else 0. */
export function linkedItem(link: string): number {
  const parts = link.split("|");
  if (parts.length !== 3 || parts[0] !== "item" || !WHOLE.test(parts[1]!) || !WHOLE.test(parts[2]!)) return 0;
  const id = Number(parts[2]);
  return cm.item[id] ? id : 0;
}

/**
 * One log line: `txt` holds another player's name in mark-up with an item link, so it is drawn only through the
 * restricted parser, and its link opens the item's tip and nothing else.
 */
export class XunBaoLogItem extends ItemRenderer {
  readonly txt = new Label();

  constructor() {
    super();
    this.txt.width = LINE_W;
    this.txt.size = 16;
    this.txt.textColor = 0xd8c8a8;
    this.addChild(this.txt);
    this.txt.addEventListener(TextEvent.LINK, this.onLink, this);
  }

  protected override dataChanged(): void {
    const text = rec(this.data)?.txt;
    this.txt.textFlow = parseMarkup(typeof text === "string" ? text : "");
    // a long line wraps: the row takes the text's height so the next line does not run into it
    this.invalidateSize();
  }

  protected override measure(): void {
    super.measure();
    this.setMeasuredSize(LINE_W, Math.ceil(this.txt.height));
  }

  dispose(): void {
    this.txt.removeEventListener(TextEvent.LINK, this.onLink, this);
  }

  private onLink(e: TextEvent): void {
    const id = linkedItem(e.text);
    if (!id) return;
    const p = this.localToGlobal(this.width / 2, this.height / 2);
    gd.bag?.clickHandler(GridFactory.createItemGridVo(id, Long.Zero, 1), p.x, p.y);
  }
}

/** The two log lists of a hunt window: the player's own lines and everybody's, in their stored order. */
export class LogLists {
  readonly mine = new ArrayCollection();
  readonly all = new ArrayCollection();

  attach(my: List | undefined, all: List | undefined): void {
    for (const [list, source] of [
      [my, this.mine],
      [all, this.all],
    ] as const) {
      if (!list) continue;
      list.itemRenderer = XunBaoLogItem;
      list.dataProvider = source;
    }
  }

  fill(): void {
    this.mine.source = (gd.xunbao?.myRecords ?? []).map((r) => ({ txt: r.desc }));
    this.all.source = (gd.xunbao?.records ?? []).map((r) => ({ txt: r.desc }));
  }
}
