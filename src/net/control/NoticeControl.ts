import { Logic } from "../../core/Logic";
import type { IObserver } from "../../data/Subject";
import { AlertDialog, AlertDlgManager } from "../../ui/AlertDialog";
import { ncm } from "../../ui/NoticeManager";

/** `showAlert` with its fifth argument, the one-button modal form. */
type ShowModalAlert = (
  text: string,
  title: string,
  buttons: readonly string[],
  callBack: null,
  modal: boolean,
) => AlertDialog | null;

/** The server's notices (module 7); each text reaches the screen through the restricted mark-up parser. */
export class NoticeControl implements IObserver {
  update(id: number, data?: unknown): void {
    if (typeof data !== "string") return;
    switch (id) {
      case 7001:
        ncm.show(data);
        break;
      case 7002:
      case 7003:
        Logic.redErr(data);
        break;
      case 7004: {
        const dlg = (AlertDialog.showAlert as ShowModalAlert)(data, "提示", ["确定"], null, true);
        // A flood of notices must not pile up modal dialogs without end.
        if (dlg) AlertDlgManager.ins.fromServerNotice(dlg);
        break;
      }
    }
  }
}
