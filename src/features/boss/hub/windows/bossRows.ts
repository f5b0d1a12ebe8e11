import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { num } from "../../../../data/read";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { Event } from "../../../../engine/events/Event";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { clearDelay, delayCall } from "../../../../engine/time/delay";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { absoluteLine, ReliveTicker } from "../../relive";
import type { MapEntry } from "../zhizunKinds";
import "./hubSkins";

/** A kind row's record: the kind, whether it is the chosen one and whether the player follows it. */
export interface KindItem {
  kind: ConfigRow;
  selected: boolean;
  followed: boolean;
}

const RETRY_MS = 100;
const HEAD_KIND = 12;

/** A monster's head picture (none without a `head`), shown on the image or hidden. */
export function showHead(image: Image | undefined, monster: ConfigRow | null | undefined): void {
  if (!image) return;
  const head = monster?.head;
  const url = head == null || String(head).trim() === "" ? "" : ResUrl.url(String(head), HEAD_KIND);
  image.visible = url !== "";
  image.source = url || null;
}
const STYLE_OPEN = 240;
const STYLE_CLOSED = 49;

/**
 * A boss kind of the supreme-boss list: name, level, alive count and relive time from the kind's count record.
 * Without the record it looks again every 100 ms; both that and the relive timer run only while on the stage.
 */
export class BossChuangshiRender extends ItemRenderer {
  declare txt_name: Label | undefined;
  declare txt_level: Label | undefined;
  declare txt_count: Label | undefined;
  declare txt_time: Label | undefined;
  declare img_select: DisplayObject | undefined;
  declare img_top: DisplayObject | undefined;
  declare img_head: Image | undefined;
  private readonly ticker = new ReliveTicker(this.drawCounts, this);
  private retry = 0;

  constructor() {
    super();
    this.skinName = "BossChuangshiMonRenderSkin";
    this.addEventListener(Event.ADDED_TO_STAGE, this.onStage, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.offStage, this);
  }

  protected override dataChanged(): void {
    const item = this.data as KindItem | null;
    if (!item || !this.txt_name) return;
    const { kind } = item;
    const monster = cm.getMonsterConfig(num(kind.showid));
    showHead(this.img_head, monster);
    if (monster) {
      this.txt_name.text = String(kind.typeName ?? "");
      this.txt_name.textColor = Html.New105;
      if (this.txt_level) {
        this.txt_level.text = `等级:${num(kind.showLevel ?? monster.showLevel ?? monster.level)}`;
        this.txt_level.textColor = Html.New105;
      }
    }
    if (this.img_top) this.img_top.visible = item.followed;
    if (this.img_select) this.img_select.visible = item.selected;
    if (this.stage) this.drawCounts();
  }

  /** The counts and the relive time from the kind's record; without it, another look in 100 ms. */
  private drawCounts(): void {
    this.stopRetry();
    const item = this.data as KindItem | null;
    if (!item) return;
    const record = gd.xuanShang?.allCsNumData[num(item.kind.type)];
    if (!record) {
      if (this.txt_count) this.txt_count.text = "";
      if (this.txt_time) this.txt_time.visible = false;
      this.ticker.stop();
      if (this.stage) this.retry = delayCall(this.drawCounts, this, RETRY_MS);
      return;
    }
    if (this.txt_count) {
      this.txt_count.text = `${num(record.liveCount)}/${num(record.totalCount)}`;
      this.txt_count.textColor = Html.New101;
    }
    const time = this.txt_time;
    if (num(record.reliveTime) === 0) {
      if (time) time.visible = false;
      this.ticker.stop();
      return;
    }
    if (time) {
      time.visible = true;
      time.textFlow = Html.toEle(absoluteLine("", record.reliveTime));
    }
    if (this.stage) this.ticker.start();
  }

  private stopRetry(): void {
    if (this.retry) clearDelay(this.retry);
    this.retry = 0;
  }

  private onStage(): void {
    this.drawCounts();
  }

  private offStage(): void {
    this.stopRetry();
    this.ticker.stop();
  }

  /** Whether a timer of the row runs (for tests). */
  get ticking(): boolean {
    return this.retry !== 0 || this.ticker.running;
  }

  dispose(): void {
    this.offStage();
    this.ticker.dispose();
  }
}

/** A map of the filter's drop-down: its name, or "全部" for none (0). */
export class SelMapRender extends ItemRenderer {
  declare txt_name: Label | undefined;

  constructor() {
    super();
    this.skinName = "PaimaiRankRenderSkin";
  }

  protected override dataChanged(): void {
    const mapId = num(this.data);
    if (this.txt_name) this.txt_name.text = mapName(mapId);
  }
}

/** The filter's label of a map: its name, "全部" for none. */
export function mapName(mapId: number | null): string {
  if (!mapId) return "全部";
  return String(cm.map[mapId]?.name ?? mapId);
}

/** The two lines of a map row: the point's name with the bosses alive there, then its text. */
export function mapRowText(entry: MapEntry): string {
  const d = cm.deliver[entry.deliverId];
  const count = gd.xuanShang?.mapMonsterNum[entry.mapId];
  const countText = count ? `${count}只` : "0只";
  const color = Logic.getCol(Logic.checkCondition(d?.condition) ? STYLE_OPEN : STYLE_CLOSED);
  const name = String(d?.showName ?? "");
  const text = String(d?.showText ?? "");
  return `${Html.str(`${name}(${countText})`, color, true)}\n${Html.str(`(${text})`, color)}`;
}

/** A travel link to one map of a boss kind; a tap asks for travel, and the hub goes only when it starts. */
export class ShoulingMapRender extends ItemRenderer {
  declare txt_map: Label | undefined;

  constructor() {
    super();
    this.skinName = "ShoulingMapRenderSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override dataChanged(): void {
    const entry = this.data as MapEntry | null;
    if (!entry || !this.txt_map) return;
    this.txt_map.textFlow = Html.toEle(mapRowText(entry));
  }

  private onTap(): void {
    const entry = this.data as MapEntry | null;
    if (!entry) return;
    if (Logic.deliverToFindNpc(entry.deliverId, true)) uim.hide(WindowId.BossChallengePop);
  }
}
