/*
 * Gives the local cache a callback that builds its source: a storage name and an enabled flag from
 * the launch globals, plus read, write and log functions.
 */
import { LocalCache } from "../platform/localCache";
import { env } from "./env";
import { isOn } from "./gameVars";
import { isMiniGame, isQuickGame, vars } from "./qufu";

/** Points the local cache at this launch's account and host: WeChat keeps it in the host's storage. */
export function installLocalCacheSource(): void {
  LocalCache.setSource(() => {
    const v = vars();
    // Checked again at each read and write, while the name and the enabled flag are computed once
    // per source.
    const onHost = (): boolean => isOn(vars().isWX);
    return {
      name: `vrlk_${v.username ?? ""}_${v.qudao ?? ""}`,
      enabled: !(isMiniGame() || isQuickGame()) || isOn(v.miniGameUseLocalCache),
      read: (name) => {
        const host = env.host;
        if (onHost() && typeof host?.getStorage === "function") return host.getStorage(name);
        return env.storage.getItem(name);
      },
      write: (name, text) => {
        const host = env.host;
        if (onHost() && typeof host?.setStorage === "function") host.setStorage(name, text);
        else env.storage.setItem(name, text);
      },
      log: (line) => env.log(line),
    };
  });
}
