import "./defaultSkins";
import type { DisplayObject } from "../display/DisplayObject";
import { ItemRenderer } from "./ItemRenderer";
import { List } from "./List";
import { HorizontalLayout } from "./layouts/LinearLayout";
import { registerComponentKind } from "./skin";

/** A tab: a toggle-looking renderer showing its record's label (a string, or an object's `label`). */
export class TabBarButton extends ItemRenderer {
  labelDisplay: (DisplayObject & { text: string }) | null = null;

  get label(): string {
    const d = this.data as { label?: unknown } | string | null | undefined;
    if (d == null) return "";
    if (typeof d === "object") return d.label == null ? "" : String(d.label);
    return String(d);
  }

  protected override getDefaultSkinName(): string | null {
    return "ui.TabBarButtonSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.labelDisplay) this.labelDisplay.text = this.label;
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "labelDisplay" && "text" in instance) (instance as DisplayObject & { text: string }).text = this.label;
  }
}

/** A row of tabs over a collection of labels; one tab is always selected while there are tabs. */
export class TabBar extends List {
  constructor() {
    super();
    this.requireSelection = true;
    this.useVirtualLayout = false;
    const layout = new HorizontalLayout();
    layout.gap = 0;
    this.layout = layout;
    this.itemRenderer = TabBarButton;
  }
}

registerComponentKind("TabBarButton", TabBarButton);
registerComponentKind("TabBar", TabBar);
