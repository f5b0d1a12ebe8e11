import { CallBack3 } from "../../core/CallBack";
import { reloadGame } from "../../core/reload";
import { gd } from "../../data/gd";
import type { ServerFactsRecord } from "../../data/ServerData";
import type { IObserver } from "../../data/Subject";
import { AlertDialog } from "../../ui/AlertDialog";
import type { Long } from "../protocol/Long";

/** The login answers of module 1 that the main game applies. */
export class LoginControl implements IObserver {
  update(id: number, data?: unknown): void {
    switch (id) {
      case 1002:
      case 1029:
        this.checkRefused(data as { result?: number; text?: string } | undefined);
        break;
      case 1005:
        if (typeof data === "string") gd.player?.setRandomName(data);
        break;
      case 1006:
        gd.serv?.setServerInfo(data as ServerFactsRecord);
        break;
      case 1010:
        gd.serv?.heart(data as Long);
        break;
    }
  }

  /** A refused login or entry cannot go on in this page: the only way out is a reload. */
  private checkRefused(r: { result?: number; text?: string } | undefined): void {
    if (!r || r.result === 0) return;
    AlertDialog.showAlert(r.text ?? "", "提示", ["刷新游戏"], new CallBack3(reloadGame, null));
  }
}
