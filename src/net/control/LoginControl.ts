import { CallBack3 } from "../../core/CallBack";
import { reloadGame } from "../../core/reload";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { AlertDialog } from "../../ui/AlertDialog";
import {
  EnterResult,
  LoginResult,
  RandomNameResult,
  ServerFactsMessage,
  ServerTime,
  SettingsKeyButton,
} from "../protocol/messages/module1";
import { on, rowControl } from "./rows";

/** A refused login or entry cannot go on in this page: the only way out is a reload. */
function checkRefused(r: { result: number; text: string }): void {
  if (r.result === 0) return;
  AlertDialog.showAlert(r.text, "提示", ["刷新游戏"], new CallBack3(reloadGame, null));
}

/** The login answers of module 1 that the main game applies. */
export class LoginControl extends rowControl(
  on(LoginResult, checkRefused),
  on(EnterResult, checkRefused),
  on(RandomNameResult, (r) => gd.player?.setRandomName(r)),
  on(ServerFactsMessage, (r) => gd.serv?.setServerInfo(r)),
  on(ServerTime, (r) => gd.serv?.heart(r)),
  on(SettingsKeyButton, (r) => gd.player?.sendNotif(NotifyId.SETTINGS_KEY_BUTTON, r)),
) {}
