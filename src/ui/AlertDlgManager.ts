import { log } from "../core/mainEnv";

/** What the manager needs of a dialog: it can be closed without an answer. */
export interface ClosableDialog {
  hide(): void;
  preDis(): void;
}

/** Dialogs opened by server notices that may be open at once; past it the oldest of them closes. */
export const MAX_SERVER_DIALOGS = 20;

/** Keeps the open alert dialogs, oldest first, so a take-over or a new page can close them all. */
export class AlertDlgManager {
  private static _ins: AlertDlgManager | null = null;

  static get ins(): AlertDlgManager {
    AlertDlgManager._ins ??= new AlertDlgManager();
    return AlertDlgManager._ins;
  }

  // Sets keep the opening order and test membership in constant time.
  private readonly open = new Set<ClosableDialog>();
  /** The open dialogs a server notice opened, oldest first. */
  private readonly fromServer = new Set<ClosableDialog>();
  /** One log line per burst of closings; a new burst starts once the count is below the bound again. */
  private burstLogged = false;

  /** The open dialogs, oldest first. */
  get dialogs(): ClosableDialog[] {
    return [...this.open];
  }

  /** Registers an opened dialog. */
  creat(dialog: ClosableDialog): void {
    this.open.add(dialog);
  }

  /**
   * Marks a registered dialog as opened by a server notice. Past `MAX_SERVER_DIALOGS` such dialogs the oldest
   * closes, without an answer; dialogs the player opened are never closed here.
   */
  fromServerNotice(dialog: ClosableDialog): void {
    if (!this.open.has(dialog)) return;
    this.fromServer.add(dialog);
    while (this.fromServer.size > MAX_SERVER_DIALOGS) {
      const oldest = this.fromServer.values().next().value!;
      if (!this.burstLogged) {
        this.burstLogged = true;
        log(`[alert] more than ${MAX_SERVER_DIALOGS} server dialogs open: closing the oldest`);
      }
      this.fromServer.delete(oldest);
      oldest.hide();
      oldest.preDis();
      this.open.delete(oldest);
    }
  }

  /** Forgets a dialog (its disposal calls this). */
  remove(dialog: ClosableDialog): void {
    this.open.delete(dialog);
    if (this.fromServer.delete(dialog) && this.fromServer.size < MAX_SERVER_DIALOGS) this.burstLogged = false;
  }

  /** Closes every registered dialog; none of them answers. */
  destroy(): void {
    for (const d of [...this.open]) {
      d.hide();
      d.preDis();
    }
    this.open.clear();
    this.fromServer.clear();
    this.burstLogged = false;
  }
}
