import { cm } from "../../../../core/ConfigManager";
import { Event } from "../../../../engine/events/Event";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { CheckBox } from "../../../../engine/ui/CheckBox";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { type SettingCell, StorageSetRenger } from "../../windows/StorageSetRenger";
import "./recycleSkins";

/** What a row of the recycle window asks of its window: switch a category, open its items. */
export interface RecycleRowHost {
  clickRender(category?: number): void;
  openTips(category: number): void;
}

/** A row of the recycle window: up to twelve categories, each a switch and a name. */
export class RecyclePopRender extends ItemRenderer {
  declare list: List;
  static host: RecycleRowHost | null = null;
  private readonly cells = new ArrayCollection<SettingCell>([]);

  constructor() {
    super();
    this.skinName = "RecyclePopRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list) {
      this.list.itemRenderer = StorageSetRenger;
      this.list.dataProvider = this.cells;
    }
  }

  protected override dataChanged(): void {
    const row = (this.data ?? []) as [number, boolean][];
    const host = RecyclePopRender.host;
    this.cells.replaceAll(
      row.map(([id, chosen]) => ({
        id,
        name: String((cm.huishou[id] as { name?: unknown } | undefined)?.name ?? ""),
        on: chosen,
        toggle: (c: number) => host?.clickRender(c),
        tapName: (c: number) => host?.openTips(c),
      })),
    );
  }
}

/** The automatic-recycle switch: it shows the server's state; a tap asks for the other. */
export class RecycleBtnRender extends ItemRenderer {
  declare check: CheckBox;
  declare txt: Label;
  onTap: (() => void) | null = null;
  private shown = false;

  constructor() {
    super();
    this.skinName = "RecycleBtnRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.check?.addEventListener(Event.CHANGE, this.onCheck, this);
  }

  show(on: boolean): void {
    this.shown = on;
    if (this.check) this.check.selected = on;
  }

  private onCheck(): void {
    if (this.check) this.check.selected = this.shown;
    this.onTap?.();
  }
}
