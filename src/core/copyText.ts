import { copyText } from "../platform/clipboard";
import { ncm } from "../ui/NoticeManager";
import { sendBridgeCode } from "./bridgeCodes";
import { Logic } from "./Logic";
import { isOn, mainEnv } from "./mainEnv";
import { PlatformManager } from "./PlatformManager";

/** The ways a text can be copied on the running platform. */
export interface CopyWays {
  miniGame: boolean;
  android: boolean;
  copyWxTxt(text: string): void;
  bridge(code: string, text: string): void;
  browser(text: string): void;
}

/** Copies through the way the platform offers: the mini game's copy, the Android shell, else the browser. */
export function copyWith(text: string, ways: CopyWays): void {
  if (ways.miniGame) ways.copyWxTxt(text);
  else if (ways.android) ways.bridge("1011", text);
  else ways.browser(text);
}

/** Copies a text for the player on the running platform and says so. */
export function copyForPlayer(text: string): void {
  copyWith(text, {
    miniGame: Logic.isMiniGame(),
    android: isOn(mainEnv.vars.isAdroid),
    copyWxTxt: (t) => PlatformManager.Instance.copyWxTxt(t),
    bridge: (code, t) => sendBridgeCode(code, t),
    browser: (t) => copyText(t),
  });
  ncm.err("复制成功");
}
