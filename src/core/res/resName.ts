import { isSafeResName } from "../logic/resName";
import { log } from "../mainEnv";

export { isSafeResName };

/** The address of a checked name under a root; "" (with one log line) for a refused name. */
export function resolveResName(root: string, name: unknown, what = "resource"): string {
  if (!isSafeResName(name)) {
    log(`refused ${what} name ${JSON.stringify(String(name)).slice(0, 80)}`);
    return "";
  }
  return root + name;
}
