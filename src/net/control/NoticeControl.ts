import { Logic } from "../../core/Logic";
import { AlertDialog, AlertDlgManager } from "../../ui/AlertDialog";
import { ncm } from "../../ui/NoticeManager";
import { DialogNotice, ErrorNotice, ErrorNotice2, FloatNotice } from "../protocol/messages/module7";
import { on, rowControl } from "./rows";

/** `showAlert` with its fifth argument, the one-button modal form. */
type ShowModalAlert = (
  text: string,
  title: string,
  buttons: readonly string[],
  callBack: null,
  modal: boolean,
) => AlertDialog | null;

/** The server's notices (module 7); each text reaches the screen through the restricted mark-up parser. */
export class NoticeControl extends rowControl(
  on(FloatNotice, (r) => ncm.show(r)),
  on(ErrorNotice, (r) => Logic.redErr(r)),
  on(ErrorNotice2, (r) => Logic.redErr(r)),
  on(DialogNotice, (r) => {
    const dlg = (AlertDialog.showAlert as ShowModalAlert)(r, "提示", ["确定"], null, true);
    // A flood of notices must not pile up modal dialogs without end.
    if (dlg) AlertDlgManager.ins.fromServerNotice(dlg);
  }),
) {}
