import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { num } from "../../../../data/read";
import { ActiveButtonUtil } from "../../../../hud/ActiveButtonUtil";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { ReinFaShen } from "./ReinFaShen";
import "./transformSkins";

/** The tabs of the transform window. */
export enum BsRadio {
  qy = 0,
  bs = 1,
  zy = 2,
  zq = 3,
  wh = 4,
}

/** The item whose possession offers the mount tab. */
export const MOUNT_ITEM = 32540000;
/** From this server day on the mount tab is offered to everyone. */
export const MOUNT_DAY = 90;
const RING_GROUP = 1001;
const MOUNT_GROUP = 1003;

const flag = (name: "qyAnger" | "fashenhint" | "zhanYiAnger" | "zuoqiHint" | "wuhunHint") => (): boolean =>
  gd.angler?.[name] === true;

/** Whether the mount tab is offered: the item held, a mount worn, or the server old enough. */
export function mountTabOffered(): boolean {
  return (gd.bag?.getCount(MOUNT_ITEM) ?? 0) >= 1 || Logic.getActiveyihuo() > 0 || num(gd.serv?.openDay) >= MOUNT_DAY;
}

/** The rows of the transform window; the mount label is decided once, when the window is made. */
export function faShenTabs(mount: boolean): Partial<Record<number, TabRow>> {
  return {
    [BsRadio.qy]: { label: "召唤", page: "QiYu", hint: flag("qyAnger") },
    [BsRadio.bs]: { label: "变身", page: ReinFaShen, hint: flag("fashenhint") },
    [BsRadio.zy]: {
      label: "战意",
      page: "LightRingPop",
      hint: () => flag("zhanYiAnger")() || ActiveButtonUtil.checkAcitvityAngler(RING_GROUP),
    },
    [BsRadio.zq]: {
      label: mount ? "坐骑" : "",
      page: "ZuoQiPanel",
      hint: () => flag("zuoqiHint")() || ActiveButtonUtil.checkAcitvityAngler(MOUNT_GROUP),
    },
    [BsRadio.wh]: { label: "武魂", page: "WuHunPanel", hint: flag("wuhunHint") },
  };
}

/** The transform window (512): summoning, summoned gods, battle intent, mounts and war soul. */
export class FaShenPop extends TabTableHost {
  protected tabs: Partial<Record<number, TabRow>> = {};

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FaShenPopSkin");
  }

  protected override myCreated(): void {
    this.tabs = faShenTabs(mountTabOffered());
    super.myCreated();
  }

  /** The shown page, for tests. */
  get fashenPage(): ReinFaShen | null {
    return this.shownPage instanceof ReinFaShen ? this.shownPage : null;
  }
}
