// What the page tests share: a page made from its activity row by the show-type table, shown on the test stage.
import { ActivityPages } from "../../../core/ActivityPages";
import { cm } from "../../../core/ConfigManager";
import type { UIBase } from "../../../ui/framework/UIBase";
import type { startUIWorld } from "../../../ui/framework/uiTestKit";

export function openActivityPage<T extends UIBase>(world: ReturnType<typeof startUIWorld>, id: number): T {
  const page = ActivityPages.createPage(cm.activitys[id] as never) as T;
  world.stage.addChild(page);
  page.show(page.opd);
  world.validate();
  return page;
}
