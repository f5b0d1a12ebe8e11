import { ResourceRpeat } from "../../../../core/ResourceRpeat";
import { RES } from "../../../../engine/res/ResourceManager";
import type { UIBase } from "../../../../ui/framework/UIBase";

// A page's private sprite sheet is counted while the page shows, so a sheet two open pages draw from is freed by
// the last one only.

export function holdSheet(name: string): void {
  ResourceRpeat.Instance.addResourceCount([name]);
}

/** One user fewer; the last frees the sheet when it is loaded (a sheet never loaded still loses its count). */
export function releaseSheet(page: UIBase, name: string): void {
  if (RES.hasRes(name) && RES.getRes(name) != null) page.destroyPrivateRes([name]);
  else ResourceRpeat.Instance.reduceResourceCount([name]);
}
