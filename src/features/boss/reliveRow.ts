/*
 * Turns the row's config and its count record into either a countdown or a refreshed mark. New
 * data and the one-second ticker both lead to `drawRelive`, which recomputes the time from the
 * server clock and decides itself whether the ticker goes on. Leaving the stage pauses the ticker,
 * while `dispose` detaches it for good.
 */
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/events/Event";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { absoluteLeft, ReliveTicker } from "./relive";

const WAIT_STYLE = 49;

/**
 * A boss row of a `bossTiaoZhan` record: the monster's name and its relive countdown from the kind's count
 * record, redrawn every second while a relive time is ahead; at 0, or without a record, the refreshed mark.
 */
export class ReliveBossRow extends ItemRenderer {
  /**
   * `declare` emits no field, so these hold whatever the skin provides; a skin may lack a part,
   * hence the checks before each use.
   */
  declare lab_name: Label | undefined;
  declare lab_relive: Label | undefined;
  declare img_refresh: DisplayObject | undefined;
  /**
   * The method is passed unbound; the ticker calls it with this row as `this`.
   */
  private readonly ticker = new ReliveTicker(this.drawRelive, this);

  constructor(skin: string) {
    super();
    this.skinName = skin;
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.ticker.stop(), this);
  }

  protected override dataChanged(): void {
    const row = this.data as ConfigRow | null;
    if (!row) return;
    if (this.lab_name) {
      this.lab_name.text = String(cm.getMonsterConfig(num(row.showid))?.name ?? "");
      this.lab_name.textColor = Html.New105;
    }
    this.drawRelive();
  }

  drawRelive(): void {
    const row = this.data as ConfigRow | null;
    const record = row ? gd.xuanShang?.allCsNumData[num(row.type)] : undefined;
    // Unlike `absoluteLine`, a moment that has passed gives 0 or less here and shows the refreshed
    // mark at once, without waiting for the server's 0.
    const left = record && num(record.reliveTime) !== 0 ? absoluteLeft(record.reliveTime) : 0;
    const waiting = left > 0;
    if (this.lab_relive) {
      this.lab_relive.visible = waiting;
      if (waiting) {
        this.lab_relive.text = `${DateUtil.getTimeStrHMS(left)} 后复活`;
        this.lab_relive.textColor = Logic.getCol(WAIT_STYLE);
      }
    }
    if (this.img_refresh) this.img_refresh.visible = !waiting;
    // Starting a running ticker changes nothing, so each tick may come through here; the tick that
    // finds no time left stops it.
    if (waiting) this.ticker.start();
    else this.ticker.stop();
  }

  get ticking(): boolean {
    return this.ticker.running;
  }

  dispose(): void {
    this.ticker.dispose();
  }
}
