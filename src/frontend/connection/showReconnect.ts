/*
 * Answers a lost connection: mini and quick games reconnect or reload through the host's modal, or
 * directly without one, while elsewhere a one-second timer held in `pending` starts the reconnect.
 */
import { env } from "../env";
import { QFPlatformManager } from "../QFPlatformManager";
import { isMiniGame, isQuickGame, qufu } from "../qufu";
import { EnterGameInstance } from "./EnterGameInstance";

let pending = 0;

/** The front end's prompt for a lost connection. */
export function showReconnect(): void {
  if (isMiniGame() || isQuickGame()) {
    const again = () => {
      if (qufu.isCreateRoleScene) EnterGameInstance.Instance.reconnect();
      else QFPlatformManager.Instance.reload("连接失败！！！");
    };
    const modal = env.host?.showModal;
    if (typeof modal === "function") {
      modal.call(env.host, { title: "网络连接", content: "连接失败！！！", confirmText: "重新连接" }, again);
    } else again();
    return;
  }
  env.log("连接失败！！！");
  // One reconnect at a time, however many losses are reported.
  if (pending) env.timers.clearTimeout(pending);
  // Each new loss restarts the full second: losses at 0 and 600 ms give one reconnect at 1600 ms.
  pending = env.timers.setTimeout(() => {
    pending = 0;
    EnterGameInstance.Instance.reconnect();
  }, 1000);
}

/**
 * Cancels only a reconnect still waiting on the timer; one already begun continues.
 */
export function resetReconnect(): void {
  if (pending) env.timers.clearTimeout(pending);
  pending = 0;
}
