import { NotifyId } from "../../data/NotifyId";
import { LINGSHI_SLOTS, type OpenSocketEntry, SocketData } from "./SocketData";

/** Spirit-stone sockets; the same as the gem sockets but for its range and notifications. */
export class LingshiData extends SocketData {
  protected readonly range = [50, 54] as const;

  protected afterInitWear(): void {
    this.sendNotif(NotifyId.STONE_WEAR_CHANGE);
  }

  /** The opened sockets, whole (112015); nothing is announced. */
  initOpenIngData(list: readonly (OpenSocketEntry | null)[]): void {
    this.replaceOpenings(list);
  }

  getAllLv(): number {
    return this.sumLevels(() => true);
  }

  getAllAttr(): string {
    return this.mergeAttrs(() => true);
  }

  checkPosHint(_unused?: unknown): boolean {
    return this.anySlotHints() || this.canOpening();
  }

  getSubtypes(): void {
    this.readSlots(LINGSHI_SLOTS);
  }
}
