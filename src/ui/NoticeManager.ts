import { Capability } from "../core/Capability";
import { cm } from "../core/ConfigManager";
import type { ChatMsgRecord } from "../core/chat/chatRecord";
import { GameEventCenter, GameEventId, type IGameEventHandler, type StageResizeData } from "../core/GameEventCenter";
import { Html } from "../core/Html";
import type { DisplayObject } from "../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { isTrustedMarkup } from "../engine/text/escape";
import { AnnounceSpecial2 } from "./notice/AnnounceSpecial2";
import {
  Annouce,
  AnnounceNormal,
  AnnounceSpecial,
  BezierStar,
  BiqiRemindNotice,
  KuafuYJNoticeAlert,
  Notice2,
  Notice3,
  Notice5,
  Notice6,
  Notice7,
  WarnNotice,
} from "./notice/channels";
import { Notice, type NoticeText } from "./notice/Notice";
import { Notice8 } from "./notice/Notice8";
import { layerByName } from "./noticeText";
import { uiHost } from "./uiHost";

export type { NoticeText } from "./notice/Notice";

/** An announcement row: its channels on PC and on mobile, joined by "#". */
export interface AnnounceRow {
  channel?: string | number | null;
  sychannel?: string | number | null;
}

const NOTICE_LAYER = 903;
const SPECIAL_LAYER = 901;

/** Announcement kinds that also go to the title-holder line. */
function isTitleAnnouncement(type: number): boolean {
  return type === 14 || (type >= 30002 && type <= 30050);
}

/**
 * The notice channel (`ncm`): every floating hint and announcement line, one view per channel on the notice
 * layers, laid out again on every stage resize. All texts reach the screen through the restricted parser.
 */
export class NoticeManager implements IGameEventHandler {
  /** The channel; created once at module load. */
  static create(): NoticeManager {
    return ncm;
  }

  _centerImages: Map<string, DisplayObject> = new Map();
  _container: DisplayObjectContainer | null = null;
  readonly _notice = new Notice();
  readonly _warn = new WarnNotice();
  readonly _start = new BezierStar();
  readonly _annouce = new Annouce();
  readonly _announce2 = new AnnounceNormal();
  readonly _announce3 = new AnnounceSpecial();
  readonly _announce4 = new AnnounceSpecial2();
  readonly _biqinotice = new BiqiRemindNotice();
  readonly _kfyjnotice = new KuafuYJNoticeAlert();
  readonly _notice2 = new Notice2();
  readonly _notice3 = new Notice3();
  readonly _notice5 = new Notice5();
  readonly _notice6 = new Notice6();
  readonly _notice7 = new Notice7();
  readonly _notice8 = new Notice8();
  /** An optional extra line; none in this build. */
  _mnotice: (DisplayObject & { visible: boolean }) | null = null;

  private inited = false;

  /** Puts the views on their layers, lays them out and follows stage resizes. Runs once. */
  init(): void {
    if (this.inited) return;
    const notices = uiHost.getLayerByUIType(NOTICE_LAYER);
    if (!notices) return;
    this.inited = true;
    this._container = notices;
    const common = layerByName("commonLayer") ?? notices;
    const special = uiHost.getLayerByUIType(SPECIAL_LAYER) ?? notices;
    notices.addChild(this._notice);
    notices.addChild(this._warn);
    notices.addChild(this._start);
    notices.addChild(this._annouce);
    common.addChild(this._announce2);
    notices.addChild(this._announce3);
    special.addChild(this._announce4);
    notices.addChild(this._biqinotice);
    notices.addChild(this._kfyjnotice);
    notices.addChild(this._notice2);
    notices.addChild(this._notice3);
    notices.addChild(this._notice5);
    notices.addChild(this._notice6);
    notices.addChild(this._notice7);
    notices.addChild(this._notice8);
    this.onResize(uiHost.stageWidth(), uiHost.stageHeight());
    GameEventCenter.Instance.addListener(GameEventId.STAGE_RESIZE, this);
  }

  centerEventHandler(eventId: number, data?: unknown): void {
    if (eventId !== GameEventId.STAGE_RESIZE) return;
    const d = data as StageResizeData | undefined;
    this.onResize(d?.w ?? uiHost.stageWidth(), d?.h ?? uiHost.stageHeight());
  }

  /** Lays every view out for the stage width and the usable stage height. */
  onResize(width: number, height: number): void {
    const mobile = Capability.mobileUI;
    for (const v of [this._notice, this._notice5, this._notice7, this._notice8]) v.initPosition(width, height);
    for (const v of [this._notice2, this._notice3, this._notice6, this._biqinotice, this._kfyjnotice]) {
      v.initPosition(width, height);
    }
    this._annouce.x = Math.round((width - Annouce.Annouce_Len) / 2);
    this._annouce.y = mobile ? 130 : 160;
    this._announce2.x = Math.round((width - AnnounceNormal.WIDTH) / 2);
    this._announce2.y = 200;
    this._warn.x = Math.round(width / 2);
    this._warn.y = height - 500;
    if (this._mnotice) this._mnotice.x = Math.round((width - 450) / 2);
    this._announce3.x = Math.round(width / 2);
    this._announce3.y = mobile ? 130 : 160;
    this._announce4.x = Math.round(width / 2);
    this._announce4.y = mobile ? 100 : 130;
  }

  /** The floating hint: the usual report of a refused action. */
  err(text: NoticeText, color = 0xffffff): void {
    this._notice.show(text, color);
  }

  /** The gains list: one line per text. */
  show(texts: NoticeText | readonly NoticeText[], color = 0xffffff): void {
    this._notice.show(texts, color);
  }

  setNoticeVisible(visible: boolean): void {
    this._notice.visible = visible;
  }

  /** The warning line. */
  showWarn(text: NoticeText, color?: number): void {
    this._warn.show(text, color);
  }

  showAnnounce2(text: NoticeText): void {
    this._announce2.show(text);
  }

  showSpecialAnnouce(text: NoticeText): void {
    this._announce3.show(text);
  }

  showSpecialAnnouce2(text: NoticeText, effect: unknown = null): void {
    this._announce4.showAnnouce(text, effect);
  }

  showBiqiTime(data?: unknown): void {
    this._biqinotice.open(data);
  }

  hideBiqiTime(): void {
    this._biqinotice.close();
  }

  showkfyjTime(data?: unknown): void {
    this._kfyjnotice.open(data);
  }

  hidekfyjTime(): void {
    this._kfyjnotice.close();
  }

  showMidleNotice(text: NoticeText): void {
    this._notice2.show(text);
  }

  showAnnounce3(text: NoticeText): void {
    this._notice3.show(text);
  }

  showAnnounce5(text: NoticeText, kind = 0): void {
    this._notice5.showKind(text, kind);
  }

  mouseErr(text: NoticeText): void {
    this._notice6.show(text);
  }

  showAnnouce(text: NoticeText): void {
    this._notice7.show(text);
  }

  /** Re-places the channel-4 line (the UI manager calls it when the mobile pop-up count changes). */
  changeNotice7P(): void {
    this._notice7.initPosition();
  }

  /** A cross-server banner of a chat message. */
  showKuafuAnnouce(message: ChatMsgRecord): void {
    this._notice8.show(message);
  }

  hideMNotice(): void {
    if (this._mnotice) this._mnotice.visible = false;
  }

  /**
   * Routes an announcement of `type` to the channels its row names (`channel` on PC, `sychannel` on mobile):
   * 4 the marquee, 5 the upper line, 6 the special line. Title-holder kinds (14, 30002 to 30050) also go to the
   * title-holder line, in `color` when given, with the effect of title `titleId`.
   */
  showAnnounceByRow(
    type: number,
    row: AnnounceRow | null | undefined,
    text: NoticeText,
    titleId = 0,
    color?: number,
  ): void {
    const raw = Capability.mobileUI ? row?.sychannel : row?.channel;
    const channels = new Set(
      String(raw ?? "")
        .split("#")
        .filter((s) => s.trim() !== "")
        .map(Number),
    );
    if (channels.has(4)) this.showAnnouce(text);
    if (channels.has(5)) this.showAnnounce3(text);
    if (channels.has(6)) this.showSpecialAnnouce(text);
    if (!isTitleAnnouncement(type)) return;
    const body = isTrustedMarkup(text) ? text.markup : text;
    const coloured = color === undefined ? body : `<font color="${Html.uintToChar(color)}">${body}</font>`;
    const effect = (cm.title[titleId] as { specially?: unknown } | undefined)?.specially ?? null;
    this.showSpecialAnnouce2(coloured, effect);
  }

  /** Empties every channel (a new page in tests). */
  reset(): void {
    this._notice.clear();
    for (const v of [
      this._warn,
      this._annouce,
      this._announce2,
      this._announce3,
      this._announce4,
      this._notice2,
      this._notice3,
      this._notice5,
      this._notice6,
      this._notice7,
      this._notice8,
    ]) {
      v.clear();
      v.removeFromParent();
    }
    this._notice.removeFromParent();
    this._biqinotice.close();
    this._kfyjnotice.close();
    GameEventCenter.Instance.removeListener(GameEventId.STAGE_RESIZE, this);
    this.inited = false;
    this._container = null;
  }
}

export const ncm: NoticeManager = new NoticeManager();
