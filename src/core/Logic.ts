import type { DisplayObject } from "../engine/display/DisplayObject";
import { ncm } from "../ui/NoticeManager";
import { uim } from "../ui/UIManager";
import { cm } from "./ConfigManager";
import { isOn, mainEnv } from "./mainEnv";
import { VokGame } from "./VokGame";

const DEFAULT_COLOR = 0xffffff;
const HEX6 = /^[0-9a-fA-F]{6}$/;
/** The name colour `New165`, used for maintenance notices. */
const NEW165 = 0xe70909;

/** The window id a layer child shows: its own `uiType`, else the open window whose view it is. */
function uiTypeOf(child: DisplayObject): number | null {
  const own = (child as { uiType?: unknown }).uiType;
  if (typeof own === "number") return own;
  for (const id of uim.openIds()) if (uim.getUI(id)?.view === child) return id;
  return null;
}

/** Game-logic facade (static). */
export class Logic {
  /** Colour of a text style (49 costs and losses, 50 gains); white while the style has no usable row. */
  static getCol(style: number): number {
    const text = cm.textstyle[style]?.textColor;
    if (typeof text !== "string") return DEFAULT_COLOR;
    const hex = text.trim().replace(/^(#|0x)/i, "");
    return HEX6.test(hex) ? Number.parseInt(hex, 16) : DEFAULT_COLOR;
  }

  /** WeChat, QQ or Douyin mini game. */
  static isMiniGame(): boolean {
    const v = mainEnv.vars;
    return isOn(v.isWX) || isOn(v.isQQ) || isOn(v.isTT);
  }

  /** OPPO, VIVO, HUAWEI or XIAOMI quick app. */
  static isQuickGame(): boolean {
    const v = mainEnv.vars;
    return isOn(v.isOPPO) || isOn(v.isVIVO) || isOn(v.isHUAWEI) || isOn(v.isXIAOMI);
  }

  /** A red error notice: white, or `New165` for maintenance texts. */
  static redErr(text: string): void {
    ncm.err(text, text.includes("系统维护") ? NEW165 : DEFAULT_COLOR);
  }

  /** Hides every shown, created window of the pop-up and then the story layer, topmost first. */
  static hideAllPopup(): void {
    const base = VokGame.Instance.baseLayer;
    for (const layer of [base.popLayer, base.storyLayer]) {
      for (let i = layer.numChildren - 1; i >= 0; i--) {
        const child = layer.getChildAt(i);
        if (!child?.stage || !child.visible) continue;
        if ((child as { created?: unknown }).created === false) continue;
        const id = uiTypeOf(child);
        if (id !== null) uim.hide(id);
      }
    }
  }

  /** An address that already names its server ("http:", "https:" or a leading "//"): no root goes in front. */
  static isRemotePath(url: unknown): boolean {
    if (typeof url !== "string") return false;
    const head = url.slice(0, 8).toLowerCase();
    return head.startsWith("http:") || head.startsWith("https:") || url.startsWith("//");
  }
}
