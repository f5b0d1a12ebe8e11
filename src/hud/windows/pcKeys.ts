import { getUIByKey } from "../../core/services/hotKeys";
import { gd } from "../../data/gd";
import { PcKeyBoardEvent, PcKeyBoardManager } from "../../ui/framework/PcKeyBoardManager";
import { uim } from "../../ui/UIManager";

/** PC slots 0 to 15: keys 1 to 8 and F1 to F8. */
const PC_SLOTS = 16;

/**
 * The PC keyboard road: a window short-cut first, then a quick key (1 to 8, F1 to F8 use slots 0 to 15), then a
 * hot-key window. A key that does something keeps the browser's own action (help, reload) from running.
 */
export function onPcKeyDown(e: PcKeyBoardEvent): void {
  const code = e.keyCode;
  const player = gd.player;
  if (!player) return;
  if (player.checkCustomShortCutKey(code)) {
    e.preventDefault();
    return;
  }
  const keys = player.keysindex;
  const p = keys ? keys.indexOf(code) : -1;
  if (p >= 0 && p < PC_SLOTS) {
    e.preventDefault();
    player.usehandyKey(p);
    return;
  }
  // Q to T stand in the key list past the slots: they use none
  if (p >= 0) return;
  const id = getUIByKey(code);
  if (id !== 0) {
    e.preventDefault();
    uim.showOrHide(id);
  }
}

let installed = false;

/** Installs the one key handler; the PC main screen calls it. */
export function installPcKeys(): void {
  if (installed) return;
  installed = true;
  PcKeyBoardManager.instance.on(PcKeyBoardEvent.PCKeyDown, onPcKeyDown);
}

export function removePcKeys(): void {
  installed = false;
  PcKeyBoardManager.instance.off(PcKeyBoardEvent.PCKeyDown, onPcKeyDown);
}
