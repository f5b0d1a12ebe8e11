import type { UIWorld } from "../../../../ui/framework/uiTestKit";

/** The drawn rows of a list, after the layout pass that makes them. */
export function drawnRows<T>(w: UIWorld, list: { renderers: readonly unknown[] }): T[] {
  w.validate();
  return list.renderers as T[];
}
