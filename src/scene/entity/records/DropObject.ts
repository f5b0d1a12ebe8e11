import type { ItemRow } from "../../../core/ConfigManager";
import { Long } from "../../../net/protocol/Long";
import { GameObject } from "./GameObject";

/** A dropped item's record. */
export class DropObject extends GameObject {
  count = 0;
  /** The whole item row: column 0 id, 1 kind, 19 icon, 34 pick class, 45 drop effect. */
  dropdata: ItemRow | null = null;
  /** Server time of the drop in seconds. */
  dropTime = 0;
  /** Owner protection in milliseconds. */
  protectedTime = 0;
  /** Zero when nobody owns it. */
  ownerId: Long = Long.Zero;
  /** 1 after the player has tapped it once. */
  pickcount = 0;
  extraType = 0;
  extraValue = 0;

  /** Nobody owns a drop whose owner id is zero. */
  get hasOwner(): boolean {
    return !this.ownerId.isZero();
  }

  /** Whether the drop belongs to the role of this uid; an unowned drop belongs to nobody. */
  isOwnedBy(uid: Long | null | undefined): boolean {
    return this.hasOwner && this.ownerId.equals(uid);
  }
}
