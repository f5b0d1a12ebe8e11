import { TextField } from "../../engine/display/TextField";
import { RES, type ResourceManager } from "../../engine/res/ResourceManager";
import { uiLinks } from "./uiLinks";

// The two adjustments of the engine made when the game starts: the host's word check on every text shown in a
// text field, and a processor for PVRTC textures.

let globalCanUseLogic = false;

/** The main controller switches the word check on once the configuration is loaded. */
export function setGlobalCanUseLogic(on: boolean): void {
  globalCanUseLogic = on;
}

export function getGlobalCanUseLogic(): boolean {
  return globalCanUseLogic;
}

/**
 * A text on its way into a text field: with the switch on it passes the host's self-check (a warning about
 * payment words) and comes back with the review build's words removed. Password inputs show dots, so a secret
 * never reaches it.
 */
export function wordCheck(text: string): string {
  if (!globalCanUseLogic || text === "") return text;
  const logic = uiLinks.logic;
  logic.wxSelfChecking(text);
  const out = logic.wxReplaceDangerStr(text);
  return typeof out === "string" ? out : text;
}

/** Canvas 2D cannot draw PVRTC: such a texture loads as missing, with the resource manager's one log line. */
async function loadPvrtc(): Promise<never> {
  throw new Error("PVRTC textures cannot be drawn on this renderer");
}

/** Installs both adjustments; once at start. */
export function setupEngineAdjustments(res: ResourceManager = RES): void {
  TextField.textCheck = wordCheck;
  res.registerLoader("pvrtc.ktx", loadPvrtc);
}
