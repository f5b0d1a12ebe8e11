import { gd } from "../data/gd";
import { ticker } from "../engine/time/Ticker";
import { ncm } from "./NoticeManager";

/** Said when the player acts while the connection is lost. */
export const OFFLINE_INPUT_TEXT = "网络已断开，请等待重新连接";
/** One notice per this many milliseconds, however fast the taps come. */
const NOTICE_GAP_MS = 1000;

let lastNotice = Number.NEGATIVE_INFINITY;

/**
 * Input that needs the server (walking, fighting, keys) while the connection is lost: refused with a notice, so
 * the map does not move on its own while the server knows nothing of it.
 */
export function refusedOffline(): boolean {
  if (gd.serv?.offline !== true) return false;
  const now = ticker.now;
  if (now - lastNotice >= NOTICE_GAP_MS) {
    lastNotice = now;
    ncm.err(OFFLINE_INPUT_TEXT);
  }
  return true;
}
