import { isSafeResName, shownName } from "../logic/resName";
import { log } from "../mainEnv";

export { isSafeResName, shownName };

/** The address of a checked name under a root; "" (with one log line) for a refused name. */
export function resolveResName(root: string, name: unknown, what = "resource"): string {
  if (!isSafeResName(name)) {
    log(`refused ${what} name ${shownName(name)}`);
    return "";
  }
  return root + name;
}
