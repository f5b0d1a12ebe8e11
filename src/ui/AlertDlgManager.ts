/** What the manager needs of a dialog: it can be closed without an answer. */
export interface ClosableDialog {
  hide(): void;
  preDis(): void;
}

/** Keeps the open alert dialogs, oldest first, so a take-over or a new page can close them all. */
export class AlertDlgManager {
  private static _ins: AlertDlgManager | null = null;

  static get ins(): AlertDlgManager {
    AlertDlgManager._ins ??= new AlertDlgManager();
    return AlertDlgManager._ins;
  }

  /** The open dialogs, oldest first. */
  readonly dialogs: ClosableDialog[] = [];

  /** Registers an opened dialog. */
  creat(dialog: ClosableDialog): void {
    if (!this.dialogs.includes(dialog)) this.dialogs.push(dialog);
  }

  /** Forgets a dialog (its disposal calls this). */
  remove(dialog: ClosableDialog): void {
    const i = this.dialogs.indexOf(dialog);
    if (i >= 0) this.dialogs.splice(i, 1);
  }

  /** Closes every registered dialog; none of them answers. */
  destroy(): void {
    for (const d of [...this.dialogs]) {
      d.hide();
      d.preDis();
    }
    this.dialogs.length = 0;
  }
}
