import { RES } from "../engine/res";
import { clearDelay, delayCall } from "../engine/time";
import { AlertDialog } from "../ui/AlertDialog";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { CallBack3 } from "./CallBack";
import { log } from "./mainEnv";
import { reloadGame } from "./reload";

/** What the loading steps show on the loading window (11). */
export interface LoadingWindow {
  setText(text: string): void;
  setProgress(done: number, total: number): void;
  showScript(address: string): void;
}

const NO_WINDOW: LoadingWindow = { setText() {}, setProgress() {}, showScript() {} };

/** The open loading window, or one that shows nothing when it is closed. */
export function loadingWindow(): LoadingWindow {
  const ui = uim.getUI(WindowId.LoadingUICtrl) as Partial<LoadingWindow> | null;
  return ui && typeof ui.setText === "function" ? (ui as LoadingWindow) : NO_WINDOW;
}

/** The raw bytes of a file, not kept in the resource cache; null when the load failed. */
export async function loadBytes(url: string): Promise<Uint8Array | null> {
  const value = await RES.getResByUrl(url, "bin");
  RES.destroyRes(url, true);
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (value instanceof Uint8Array) return value;
  return null;
}

/** A JSON file's top-level object, not kept in the resource cache; null when the load failed or it is no object. */
export async function loadJson(url: string): Promise<Record<string, unknown> | null> {
  const value = await RES.getResByUrl(url, "json");
  RES.destroyRes(url, true);
  return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export const LOAD_TRIES = 4;
export const LOAD_RETRY_MS = 1000;

let pendingRetry = 0;

/**
 * Loads with up to three retries 1000 ms apart, then shows the failure with a reload. `done` runs outside the
 * load's promise, so a throwing step is logged instead of being taken for a failed load.
 */
export function loadWithRetry<T>(name: string, load: () => Promise<T | null>, done: (value: T) => void): void {
  let tries = 0;
  const attempt = (): void => {
    pendingRetry = 0;
    tries++;
    load()
      .catch((err: unknown) => {
        log(`load ${name} failed: ${err instanceof Error ? err.message : String(err)}`);
        return null;
      })
      .then((value) => {
        if (value != null) {
          try {
            done(value);
          } catch (err) {
            log(`after loading ${name}: ${err instanceof Error ? err.message : String(err)}`);
          }
          return;
        }
        if (tries < LOAD_TRIES) pendingRetry = delayCall(attempt, null, LOAD_RETRY_MS);
        else showLoadFailure(name);
      });
  };
  attempt();
}

/** Cancels a pending retry (a new page in tests). */
export function cancelLoadRetry(): void {
  if (pendingRetry) clearDelay(pendingRetry);
  pendingRetry = 0;
}

/** The loading window names the file; an alert offers the reload. */
export function showLoadFailure(name: string): void {
  log(`加载失败 ${name}`);
  loadingWindow().setText(`加载失败 ${name}`);
  AlertDialog.showAlert(`加载失败 ${name}`, "提示", ["刷新游戏"], new CallBack3(reloadGame, null));
}
