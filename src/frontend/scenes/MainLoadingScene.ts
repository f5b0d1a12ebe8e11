/*
 * Loads the main game file by file and starts it, with progress on the loading view shared with
 * the connect scene. `show` chooses the file list, `begin` resets the counters, then `loadNext`
 * and `step` call each other, so one file is done before the next is asked for. After the last one
 * `finish` starts the game, on Douyin by way of the sub-package. `fail` and `hide` set `stopped`,
 * which `loadNext`, `step` and `start` check, so a late answer cannot carry the loading on.
 */
import { env } from "../env";
import { hasGameLogic, setGameManifest, startGameLogic } from "../gameLogic";
import { isOn, sameValue } from "../gameVars";
import { frontHost } from "../hostExtras";
import { isMiniGame, isQuickGame, qufu, vars } from "../qufu";
import type { LoadingView } from "../views/LoadingView";
import { sharedLoadingView } from "./ConnectLoadingScene";
import { SceneBase } from "./SceneManager";

export const LOAD_FAILED_TEXT = "游戏加载失败，请刷新重试";
/**
 * Counts the first try too: the tenth failure shows the message instead of trying again.
 */
export const SUBPACKAGE_TRIES = 10;

/**
 * Empty text passes, as a launch without a version loads `main.min.js`.
 */
const VERSION = /^[0-9A-Za-z._-]*$/;
/**
 * A name cannot start with "." or "/" and cannot hold ":", which rules out parent paths at the
 * start, root paths and full addresses.
 */
const FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9._/-]*$/;

/** A version text fit for a file name: letters, digits, ".", "_", "-", and never "..". */
export function checkVersion(v: string): boolean {
  // The pattern lets single dots through, so "1..2" has to be caught separately.
  return VERSION.test(v) && !v.includes("..");
}

/** The file names the loader takes, for a given version (the development list comes from its manifest). */
export function publishedList(version: string): string[] {
  const v = vars();
  if (isMiniGame() || isQuickGame()) return ["allmanifest.json"];
  if (sameValue(v.qfLoadCount, 1)) return [`main${version}.min.js`];
  // The script comes before the manifest. "versionOk" is no file: `loadNext` just counts it, so
  // progress stands at 1 of 3 at once. Version "1.2" gives `main1.2.min.js` and
  // `allmanifest1.2.json`.
  return ["versionOk", `main${version}.min.js`, `allmanifest${version}.json`];
}

/** Loads the main game's script and manifest, then starts it. */
export class MainLoadingScene extends SceneBase {
  /** Runs a module of our own build; tests replace it. */
  static importScript: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url);
  /** The client's own base address, which every file name resolves against. */
  static baseUrl: () => string = () => (globalThis as { document?: { baseURI?: string } }).document?.baseURI ?? "";

  _view: LoadingView | null = null;
  loadArr: string[] = [];
  total = 0;
  /**
   * Files done so far, and so also the index in `loadArr` of the next one.
   */
  loaded = 0;
  tryTimes = 0;
  private stopped = false;

  override show(): void {
    const view = sharedLoadingView();
    this._view = view;
    this.addView(view);
    view.validateNow();
    view.showsize = 0;
    view.showPregress(0, 1);
    this.onResize();
    const v = vars();
    // Otherwise `String` would give "undefined", which passes `checkVersion` and ends up in the
    // file names.
    if (v.resVersion === undefined || v.resVersion === null) v.resVersion = "";
    const version = String(v.resVersion);
    if (!checkVersion(version)) {
      this.fail(`bad resVersion ${JSON.stringify(version)}`);
      return;
    }
    if (!isMiniGame() && !isQuickGame() && !isOn(v.publish)) {
      void this.getJsonFile("manifest.json").then((m) => {
        const game = m?.game;
        // A missing or unreadable manifest arrives as null, leaves `game` undefined and fails here
        // as well.
        if (!Array.isArray(game) || !game.every((n) => typeof n === "string"))
          this.fail("manifest.json has no game list");
        else this.begin(game as string[]);
      });
    } else this.begin(publishedList(version));
  }

  private begin(list: string[]): void {
    this.loadArr = list;
    this.total = list.length;
    this.loaded = 0;
    this._view?.showCopyright();
    this.loadNext();
  }

  /** An address of the client's own build for a file name, or null. */
  resolve(name: string): string | null {
    if (!FILE_NAME.test(name) || name.includes("..")) return null;
    const base = MainLoadingScene.baseUrl();
    // With no base address there is nothing to resolve against, so the checked name is used as it
    // stands.
    if (base === "") return name;
    try {
      const own = new URL(base);
      const url = new URL(name, own);
      return url.origin === own.origin ? url.href : null;
    } catch {
      // `new URL` throws when the base is not a full address.
      return null;
    }
  }

  /** A JSON object file of the build; null when missing, refused or not an object. */
  async getJsonFile(name: string): Promise<Record<string, unknown> | null> {
    const url = this.resolve(name);
    if (url === null) return null;
    const text = await env.http.get(url);
    if (!text) return null;
    try {
      const v: unknown = JSON.parse(text);
      return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  loadNext(): void {
    if (this.stopped) return;
    // An empty list gets here at once with 0 of 0 and goes straight to the start.
    if (this.loaded >= this.total) {
      this.finish();
      return;
    }
    const name = this.loadArr[this.loaded]!;
    if (name === "versionOk") {
      this.step();
      return;
    }
    if (!name.endsWith(".json")) {
      const url = this.resolve(name);
      if (url === null) {
        this.fail(`refused script ${JSON.stringify(name)}`);
        return;
      }
      // The failure handler is the second argument of `then`, so it sees only a failed import and
      // not an error thrown by `step`.
      MainLoadingScene.importScript(url).then(
        () => this.step(),
        (err: unknown) => this.fail(`${name}: ${err instanceof Error ? err.message : String(err)}`),
      );
      return;
    }
    // The "allmanifest" file: the main game's resource manifest.
    void this.getJsonFile(name).then((manifest) => {
      // The scene may have been hidden while the file was on its way; its manifest is then not
      // stored.
      if (this.stopped) return;
      if (!manifest) {
        this.fail(`${name} did not load`);
        return;
      }
      // Stored before `step`, because after the last file that call leads on to starting the game.
      setGameManifest(manifest);
      vars().allManifast = manifest;
      this.step();
    });
  }

  private step(): void {
    if (this.stopped) return;
    this.loaded++;
    this._view?.showPregress(this.loaded, this.total);
    this.loadNext();
  }

  private finish(): void {
    if (isOn(vars().isTT)) {
      this.TTLoadSubPackage();
      return;
    }
    this.start();
  }

  private start(): void {
    if (this.stopped) return;
    // A script can load and still leave no game logic behind; that counts as a failure too.
    if (!hasGameLogic() || !startGameLogic()) this.fail("no main game to start");
  }

  /** Douyin: the main game comes in a sub-package, retried up to ten times. */
  TTLoadSubPackage(): void {
    const host = frontHost();
    if (typeof host?.loadSubpackage !== "function") {
      host?.requireScript?.("../subpackage/game");
      this.start();
      return;
    }
    const task = host.loadSubpackage({
      name: qufu.subPackageName,
      success: () => {
        this._view?.showPregress(1, 1);
        // `start` checks `stopped` again, so hiding the scene within these 10 ms still prevents
        // the start.
        env.timers.setTimeout(() => this.start(), 10);
      },
      fail: () => {
        this.tryTimes++;
        if (this.tryTimes < SUBPACKAGE_TRIES) this.TTLoadSubPackage();
        else
          host.showModal?.(
            { title: "加载失败", content: "游戏分包加载失败，请尝试重新进入游戏！！！", confirmText: "我知道了" },
            () => {},
          );
      },
    });
    // Progress is in bytes here, not in files as in `step`.
    task?.onProgressUpdate?.((p) => this._view?.showPregress(p.totalBytesWritten, p.totalBytesExpectedToWrite));
  }

  private fail(why: string): void {
    this.stopped = true;
    env.warn(`loader stopped: ${why}`);
    this._view?.setText(LOAD_FAILED_TEXT);
  }

  override onResize(): void {
    const stage = this._stage;
    if (stage) this._view?.onResize(stage.stageWidth, stage.stageHeight);
  }

  override hide(): void {
    // Ends a load that is still running. The view is only taken off, not disposed, because it is
    // shared.
    this.stopped = true;
    this.removeView(this._view);
  }
}
