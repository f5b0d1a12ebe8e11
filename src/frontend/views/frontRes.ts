import type { DisplayObject } from "../../engine/display/DisplayObject";
import { MovieClipDataFactory } from "../../engine/display/MovieClipData";
import { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res/ResourceManager";
import { QuFuMain } from "../QuFuMain";

// The front end's pictures and clips. An address ("img/bg11.jpg") names the resource of its file name
// ("bg11_jpg"); a picture the front end's configuration does not list draws as a labelled placeholder and is
// never requested, so a build without the art shows every control and fetches nothing it lacks.

/** The resource key of a front-end address: its file name with "." as "_". */
export function frontKey(address: string): string {
  const file = address.slice(address.lastIndexOf("/") + 1).split(/[?#]/, 1)[0] ?? "";
  return file.replace(/\./g, "_");
}

/** What an image shows for a front-end address or resource key: the listed resource, else a placeholder. */
export function frontSource(nameOrAddress: string, width = 32, height = 32): string | Texture {
  const key =
    nameOrAddress.includes("/") || /\.(png|jpe?g)$/i.test(nameOrAddress) ? frontKey(nameOrAddress) : nameOrAddress;
  if (RES.hasRes(key) || RES.getRes(key) !== null) return key;
  return Texture.placeholder(nameOrAddress, width, height);
}

/** "qufu_resource" + version + path + file: the front end's own picture folder. */
export function frontResAddress(file: string): string {
  return `qufu_resource${QuFuMain.ver}${QuFuMain.path}${file}`;
}

/** Lets a background go once its view is gone; placeholders hold nothing. */
export function freeFront(address: string): void {
  const key = frontKey(address);
  if (RES.hasRes(key)) RES.destroyRes(key);
}

/** Loads a front-end clip's data (frames and sheet); null when the configuration lacks it or it failed. */
export async function loadFrontClip(address: string): Promise<MovieClipDataFactory | null> {
  const key = `${frontKey(address)}_json`;
  if (!RES.hasRes(key)) return null;
  const value = await RES.getResAsync(key);
  return value instanceof MovieClipDataFactory ? value : null;
}

/** "#RRGGBB" for mark-up. */
export function hexColor(color: number): string {
  return `#${(color & 0xffffff).toString(16).toUpperCase().padStart(6, "0")}`;
}

export function removeFromParent(obj: DisplayObject | null | undefined): void {
  obj?.parent?.removeChild(obj);
}
