/*
 * Deletes up to two temp folders on mini and quick game hosts; elsewhere it only runs the
 * callback.
 */
import { env } from "./env";
import { isMiniGame, isQuickGame } from "./qufu";

/** Removes the host's cached resource folders, then calls back on the owner. */
export function clearLocalCacheFile(
  _flag: unknown,
  callback: ((this: unknown) => void) | null,
  owner: unknown,
  local: boolean,
  root: boolean,
): void {
  const files = isMiniGame() || isQuickGame() ? env.host?.files : undefined;
  if (files) {
    // One try covers both folders, so a failure on temp_local skips temp_root.
    try {
      if (local && files.exists("temp_local")) {
        files.removeDir("temp_local");
        env.log("清理 temp_local");
      }
      if (root && files.exists("temp_root")) {
        files.removeDir("temp_root");
        env.log("清理 temp_root");
      }
    } catch {
      env.log("清理缓存失败");
    }
  }
  // Outside the try, so a failed removal still lets the caller continue.
  callback?.call(owner);
}
