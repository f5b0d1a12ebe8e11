import { Logic } from "./Logic";
import { isOn, log, mainEnv } from "./mainEnv";

/** Reloads the game: the host page's own reload, else the WeChat restart, else a page reload. */
export function reloadGame(): void {
  const v = mainEnv.vars;
  if (mainEnv.page.call("apiReloadGame2", v.username, v.platform, v.serverid)) return;
  const host = mainEnv.host;
  if (isOn(v.isWX) && typeof host?.restart === "function") {
    host.restart();
    return;
  }
  mainEnv.page.reload();
}

/**
 * The platform object's reload: the host's on mini and quick games. A browser's platform object has none; an
 * alert answer still reloads as `reloadGame` does, while other callers (a return to the page) only log.
 */
export function platformReload(fromAnswer: boolean): void {
  if (Logic.isMiniGame() || Logic.isQuickGame()) {
    mainEnv.host?.reload?.("");
    return;
  }
  if (fromAnswer) reloadGame();
  else log("reload: no platform reload in a browser");
}
