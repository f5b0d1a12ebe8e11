/*
 * Plays the splash pictures named in the launch variables one after another on a single image,
 * then tells its owner through onDone. The lists are read once, when the children are created;
 * showImg takes one name, runs fade in, hold and fade out, and the end of that tween calls showImg
 * again until both lists are empty. dispose breaks this loop, and onDone is then not called. The
 * exported helpers read the same variables, so a caller can find out beforehand whether there is
 * anything to play.
 */
import "../../engine/ui/index";
import { parseMarkup } from "../../engine/text/markup";
import { Tween } from "../../engine/time/Tween";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { registerSkin } from "../../engine/ui/skin";
import { isDefined, isOn } from "../gameVars";
import { FRONT_FONT, vars } from "../qufu";

/**
 * Used for the fade in and again for the fade out, so a splash lasts 800 + 600 + 800 = 2200 ms
 * with the default hold.
 */
export const FADE_MS = 800;
/** The hold without `splashWaitTime`. */
export const DEFAULT_HOLD_MS = 600;

registerSkin("SplashViewSkin", () => ({
  width: 1136,
  height: 640,
  children: [
    { kind: "Image", id: "bg", props: { x: 0, y: 0, width: 1136, height: 640, alpha: 0 } },
    {
      kind: "Label",
      id: "txtcopyright",
      props: {
        horizontalCenter: 0,
        bottom: 6,
        width: 1000,
        size: 14,
        textColor: 0xa0a0a0,
        textAlign: "center",
        fontFamily: FRONT_FONT,
      },
    },
  ],
}));

function names(list: unknown): string[] {
  return typeof list === "string" ? list.split("&").filter((n) => n !== "") : [];
}

/** The splash lists of the launch variables: the page's, then the server list's when it asks for them. */
export function splashLists(v: Record<string, unknown>): { imgs: string[]; addimgs: string[] } {
  return { imgs: names(v.splashs), addimgs: isOn(v.isAddSplashs) ? names(v.addSplashs) : [] };
}

export function hasSplashes(v: Record<string, unknown>): boolean {
  const { imgs, addimgs } = splashLists(v);
  return imgs.length > 0 || addimgs.length > 0;
}

/** The hold of each splash: `splashWaitTime` as a whole number of milliseconds, else 600. */
export function splashHold(v: Record<string, unknown>): number {
  if (!isDefined(v.splashWaitTime)) return DEFAULT_HOLD_MS;
  // parseInt reads the leading digits, so "900ms" holds for 900 ms; "x" gives NaN and "-5" is
  // negative, and both fall back to 600. Zero is kept and means no hold.
  const n = Number.parseInt(String(v.splashWaitTime), 10);
  return Number.isFinite(n) && n >= 0 ? n : DEFAULT_HOLD_MS;
}

/** The folder of the server list's splashes: the resource root cut before its first "assets", then "img/". */
export function addedSplashRoot(v: Record<string, unknown>): string {
  const root = isDefined(v.resUrl) ? String(v.resUrl) : isDefined(v.cdnServer) ? String(v.cdnServer) : "";
  // No slash is put in before "img/", so a root without "assets" must bring its own: "res/" gives
  // "res/img/".
  const at = root.indexOf("assets");
  return `${at >= 0 ? root.slice(0, at) : root}img/`;
}

/** Splash images faded in and out one after the other, then the create-role scene. */
export class SplashView extends Component {
  imgs: string[] = [];
  addimgs: string[] = [];
  /** Called when the last splash has faded out. */
  onDone: (() => void) | null = null;
  _disposed = false;

  declare bg: Image;
  declare txtcopyright: Label;

  protected override createChildren(): void {
    this.skinName = "SplashViewSkin";
    super.createChildren();
    const v = vars();
    const lists = splashLists(v);
    this.imgs = lists.imgs;
    this.addimgs = lists.addimgs;
    // With both lists empty this calls onDone at once, so a handler has to be set before the
    // children are created.
    this.showImg();
    this.txtcopyright.text = "";
    if (typeof v.banHao === "string") this.txtcopyright.textFlow = parseMarkup(v.banHao);
    else {
      const own = (globalThis as { js_copyright?: unknown }).js_copyright;
      if (typeof own === "string") this.txtcopyright.text = own;
    }
  }

  /** The address shown now. */
  get current(): string {
    return typeof this.bg.source === "string" ? this.bg.source : "";
  }

  showImg(): void {
    if (this._disposed) return;
    const v = vars();
    let address: string | null = null;
    // pop takes from the end, so "a.png&b.png" shows b.png first; the added names come only once
    // these are used up.
    const own = this.imgs.pop();
    if (own !== undefined) address = `img/${own}`;
    else {
      const added = this.addimgs.pop();
      if (added !== undefined) address = `${addedSplashRoot(v)}${added}`;
    }
    if (address === null) {
      // Blanks the shared variable, so a later login finds no page splashes left to play.
      v.splashs = "";
      this.onDone?.();
      return;
    }
    const bg = this.bg;
    Tween.removeTweens(bg);
    bg.alpha = 0;
    bg.source = address;
    Tween.get(bg)
      .to({ alpha: 1 }, FADE_MS)
      .wait(splashHold(v))
      .to({ alpha: 0 }, FADE_MS)
      .call(() => this.showImg());
  }

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    if (!this.bg) return;
    this.bg.width = width;
    this.bg.height = height;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    if (this.bg) Tween.removeTweens(this.bg);
    this.removeFromParent();
  }
}
