import { DateUtil } from "../../core/DateUtil";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import { linklessFlow } from "../noticeText";
import { uiHost } from "../uiHost";
import { LineNotice } from "./LineNotice";
import type { NoticeText } from "./Notice";

// The announcement lines of the notice channel. Each is one line of its own width; the channel places them.

/** The warning line, centred. */
export class WarnNotice extends LineNotice {
  constructor() {
    super(600, true);
  }
}

/** The server announcement marquee (channel 4). */
export class Annouce extends LineNotice {
  static readonly Annouce_Len = 600;
  constructor() {
    super(Annouce.Annouce_Len);
  }
}

/** The normal announcement on the common layer. */
export class AnnounceNormal extends LineNotice {
  static readonly WIDTH = 700;
  constructor() {
    super(AnnounceNormal.WIDTH);
  }
}

/** The special announcement (channel 6), centred. */
export class AnnounceSpecial extends LineNotice {
  constructor() {
    super(640, true);
  }
}

/** The middle notice. */
export class Notice2 extends LineNotice {
  constructor() {
    super(600, true);
  }

  override initPosition(width = uiHost.stageWidth(), height = uiHost.stageHeight()): void {
    this.x = Math.round(width / 2);
    this.y = Math.round(height / 2);
  }
}

/** The announcement of channel 5. */
export class Notice3 extends LineNotice {
  constructor() {
    super(600, true);
  }

  override initPosition(width = uiHost.stageWidth(), height = uiHost.stageHeight()): void {
    this.x = Math.round(width / 2);
    this.y = Math.round(height / 2 - 160);
  }
}

/** A notice line of a kind (`showAnnounce5`), above the bottom bar. */
export class Notice5 extends LineNotice {
  /** The kind of the text on show or last shown. */
  kind = 0;

  constructor() {
    super(600, true);
  }

  showKind(text: NoticeText, kind = 0): void {
    this.kind = kind;
    this.show(text);
  }

  override initPosition(width = uiHost.stageWidth(), height = uiHost.stageHeight()): void {
    this.x = Math.round(width / 2);
    this.y = Math.round(height - 200);
  }
}

/** The hint under the pointer. */
export class Notice6 extends LineNotice {
  constructor() {
    super(400, true);
  }

  override initPosition(width = uiHost.stageWidth(), height = uiHost.stageHeight()): void {
    this.x = Math.round(width / 2);
    this.y = Math.round(height / 2 + 60);
  }
}

/** The announcement of channel 4 on the mobile layout's line; re-placed when the pop-up count changes. */
export class Notice7 extends LineNotice {
  constructor() {
    super(600, true);
  }

  override initPosition(width = uiHost.stageWidth(), _height = uiHost.stageHeight()): void {
    this.x = Math.round(width / 2);
    this.y = 190;
  }
}

/** The star effect's place on the notice layer; nothing feeds it yet. */
export class BezierStar extends Sprite {
  constructor() {
    super();
    this.touchEnabled = false;
  }
}

/** A small countdown panel: a title and, for an end time in server seconds, the time left. */
export class CountdownPanel extends Sprite {
  readonly title = new TextField();
  readonly time = new TextField();
  private endTime = 0;
  private task = 0;

  constructor(titleText: string) {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    const g = this.graphics;
    g.beginFill(0x000000, 0.55);
    g.drawRect(0, 0, 220, 56);
    g.endFill();
    this.title.size = 18;
    this.title.x = 10;
    this.title.y = 6;
    this.title.text = titleText;
    this.time.size = 18;
    this.time.x = 10;
    this.time.y = 30;
    this.time.textColor = 0x01f801;
    this.addChild(this.title);
    this.addChild(this.time);
    this.visible = false;
  }

  /** Shows the panel; a number (or `{ endTime }`) counts down to that server second, other data shows as text. */
  open(data?: unknown): void {
    this.visible = true;
    const end = typeof data === "number" ? data : Number((data as { endTime?: unknown } | null)?.endTime);
    this.endTime = Number.isFinite(end) && end > 0 ? end : 0;
    if (this.endTime > 0) {
      if (!this.task) this.task = SecondTimerUtil.instance.addSecondTask({ exec: () => this.tick() });
      this.tick();
    } else {
      this.stopTask();
      this.time.textFlow = data == null || typeof data === "object" ? [] : linklessFlow(String(data));
    }
  }

  close(): void {
    this.visible = false;
    this.stopTask();
  }

  initPosition(width = uiHost.stageWidth(), _height = uiHost.stageHeight()): void {
    this.x = Math.round(width - 240);
    this.y = 240;
  }

  private tick(): void {
    const left = this.endTime - Math.floor(DateUtil.serverNow() / 1000);
    if (left <= 0) {
      this.close();
      return;
    }
    this.time.text = DateUtil.getLeftTimeStr3(left);
  }

  private stopTask(): void {
    if (this.task) SecondTimerUtil.instance.removeTask(this.task);
    this.task = 0;
  }
}

/** The siege countdown notice. */
export class BiqiRemindNotice extends CountdownPanel {
  constructor() {
    super("攻城战");
  }
}

/** The cross-server boss countdown notice. */
export class KuafuYJNoticeAlert extends CountdownPanel {
  constructor() {
    super("跨服BOSS");
  }
}
