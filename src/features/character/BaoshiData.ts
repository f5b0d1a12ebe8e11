import { NotifyId } from "../../data/NotifyId";
import { LINGSHI_SLOTS, type OpenSocketEntry, SocketData } from "./SocketData";

const GEM_SLOTS = 197001;

/** Gem sockets of the worn equipment. */
export class BaoshiData extends SocketData {
  protected readonly range = [20, 24] as const;

  protected afterInitWear(): void {
    this.recheckHint();
    this.sendNotif(NotifyId.STONE_WEAR_CHANGE);
  }

  /** The opened sockets, whole (112007). */
  initOpenIngData(list: readonly (OpenSocketEntry | null)[]): void {
    this.replaceOpenings(list);
    this.sendNotif(NotifyId.STONE_OPEN_CHANGE);
  }

  /** Kind 1 holds gem sub-types 20 to 24, kind 2 spirit-stone sub-types 50 to 54. */
  checkBaoshiType(kind: number, subType: number): boolean {
    if (kind === 1) return subType >= 20 && subType <= 24;
    if (kind === 2) return subType >= 50 && subType <= 54;
    return false;
  }

  getAllLv(kind: number): number {
    return this.sumLevels((t) => this.checkBaoshiType(kind, t));
  }

  getAllAttr(kind: number): string {
    return this.mergeAttrs((t) => this.checkBaoshiType(kind, t));
  }

  /** A better stone waits in the bag, or (with `withOpening`) a socket can be opened. */
  checkPosHint(_unused?: unknown, withOpening = true): boolean {
    if (this.anySlotHints()) return true;
    return withOpening ? this.canOpening() : false;
  }

  getSubtypes(kind: number): void {
    if (kind === 1) this.readSlots(GEM_SLOTS);
    else if (kind === 2) this.readSlots(LINGSHI_SLOTS);
  }
}
