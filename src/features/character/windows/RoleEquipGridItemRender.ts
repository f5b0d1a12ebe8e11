import { Capability } from "../../../core/Capability";
import { registerComponentKind } from "../../../engine/ui/skin";
import { EquipItemRender } from "../../../ui/cells/EquipItemRender";

/**
 * The character window's slot cell: the equipment cell on the slot frame. On PC a tap belongs to the window's
 * double-tap rule, so the cell starts no drag of its own there; the window starts it through `startDrag`.
 */
export class RoleEquipGridItemRender extends EquipItemRender {
  private dragAsked = false;

  constructor() {
    super();
    this.frameSource = "role_equipk";
  }

  override clickTP(): void {
    if (!Capability.mobileUI && !this.dragAsked) return;
    super.clickTP();
  }

  /** Starts the drag of the worn piece (the timeout of a single tap on PC). */
  startDrag(): void {
    this.dragAsked = true;
    try {
      super.clickTP();
    } finally {
      this.dragAsked = false;
    }
  }
}

/** The core-equipment slot cell: the same cell under its own name. */
export class RoleHeXinEquipGridItemRender extends RoleEquipGridItemRender {}

/** The bagua cell: the slot cell unchanged. */
export class BaGuaItem extends RoleEquipGridItemRender {}

registerComponentKind("RoleEquipGridItemRender", RoleEquipGridItemRender);
registerComponentKind("RoleHeXinEquipGridItemRender", RoleHeXinEquipGridItemRender);
registerComponentKind("BaGuaItem", BaGuaItem);
