/*
 * Shows the recharge entries that buildRechargeList picks and starts a payment when one is tapped.
 * On show, refr reads the channel-hide setting, calls the model's send1, builds the list from the
 * data at hand and binds to the player and recharge subjects. Later notifications come in through
 * update, which rebuilds for the ids in REBUILD. Each build gathers settings, model values,
 * channel and platform into one state object and replaces the contents of the collection behind
 * the list.
 */
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { constants } from "../../../core/constants";
import { Logic } from "../../../core/Logic";
import { checkCondition } from "../../../core/logic/conditions";
import { isDefined, mainEnv } from "../../../core/mainEnv";
import { weMMCheck } from "../../../core/pay/payFlow";
import { Vars } from "../../../core/Vars";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { UIBase } from "../../../ui/framework/UIBase";
import { RechargeModel } from "../RechargeModel";
import { buildRechargeList, type ChannelHide, readChannelHide } from "../rechargeList";
import "./rechargeSkins";

/** Ids hidden on listed channels; read on each show. */
const CHANNEL_HIDE_GLOBAL = 74001;
/** Per-channel hidden ids; read on each build. */
const CHANNEL_IDS_GLOBAL = 80501;
/**
 * The platform number on which txt_txdesc is shown.
 */
const TX_PLATFORM = 147;
const PRIVATE_SHEET = "z_rech-sheet_json";
/**
 * Notifications with other ids leave the list as it is.
 */
const REBUILD: ReadonlySet<number> = new Set([NotifyId.VIP_LEVEL, NotifyId.VIP_AWARD_LIST, NotifyId.RECHARGE_STATE]);

/** One top-up entry: its name and price; a tap runs the pay choice. */
export class RechargePopRenderer extends ItemRenderer {
  declare grp: Group;
  declare txt_name: Label;
  declare txt_rmb: Label;
  /**
   * The object that holds the tap listener, kept so dispose removes it from that same object; once
   * null, a second dispose does nothing.
   */
  private tapTarget: DisplayObject | null = null;

  constructor() {
    super();
    this.skinName = "RechargePopRendererSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.grp.touchEnabled = true;
    // The listener sits on the group, which the skin makes 290 by 56 inside a 300 by 64 row, so
    // the gaps between entries do not start a payment.
    this.grp.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.tapTarget = this.grp;
  }

  protected override dataChanged(): void {
    const row = this.data as ConfigRow | null;
    // Nothing can be written before the skin has supplied its labels; testing one is enough, as
    // both come from the same skin.
    if (!this.txt_name) return;
    // A null row blanks both labels, so no earlier name or price stays visible.
    this.txt_name.text = row ? String(row.name ?? "") : "";
    this.txt_rmb.text = row && isDefined(row.rmb) ? `${String(row.rmb)}元` : "";
  }

  private onTap(): void {
    const row = this.data as ConfigRow | null;
    if (row) Logic.toPayByCfg(row);
  }

  dispose(): void {
    this.tapTarget?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.tapTarget = null;
  }
}

/** The store window's recharge tab: the entries this channel and platform may buy, rebuilt on recharge news. */
export class RechargePop extends UIBase {
  declare list: List;
  declare img_calmdown: DisplayObject;
  declare txt_txdesc: Label;
  /**
   * The list is bound to this one collection in myCreated, so builds must change its contents and
   * not replace the object.
   */
  private readonly rows = new ArrayCollection<ConfigRow>([]);
  private channelHide: ChannelHide = { ids: [], channels: [] };

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RechargePopSkin");
  }

  protected override myCreated(): void {
    this.list.itemRenderer = RechargePopRenderer;
    this.list.dataProvider = this.rows;
  }

  override refr(): void {
    // Has to come before build, which uses the stored value. Rebuilds from notifications reuse it,
    // so a changed 74001 takes effect at the next refr, while 80501 is picked up by the next
    // build.
    this.channelHide = readChannelHide(cm.global[CHANNEL_HIDE_GLOBAL]?.value);
    RechargeModel.ins().send1();
    this.build();
    this.bindSubject(gd.player as unknown as ISubject, gd.recharge as unknown as ISubject);
    this.img_calmdown.visible = isDefined(mainEnv.vars.calmdown);
    // Converted to a number first, so a platform held as the text "147" matches too.
    this.txt_txdesc.visible = Number(Vars.platform) === TX_PLATFORM;
  }

  override update(id: number): void {
    if (REBUILD.has(id)) this.build();
  }

  /** The listed rows, as shown. */
  get shownRows(): readonly ConfigRow[] {
    // This is the collection's own source and not a copy; callers should only read it.
    return this.rows.source;
  }

  /**
   * Without recharge data the fallbacks apply: with maxRechargeId 0, a row whose preId is 5 stays
   * hidden until a build finds the value at 5 or more.
   */
  build(): void {
    const r = gd.recharge;
    const list = buildRechargeList(cm.recharge, {
      hideReIdArr: r?.hideReIdArr ?? [],
      maxRechargeId: r?.maxRechargeId ?? 0,
      RechargeCnt: r?.RechargeCnt ?? 0,
      allChargeState: r?.allChargeState ?? 0,
      channel: Vars.channelNo(),
      platform: Vars.platform,
      hide74001: this.channelHide,
      hide80501: cm.global[CHANNEL_IDS_GLOBAL]?.value,
      czChanelIds: constants.czChanelIds,
      checkCondition,
      weMMCheck,
    });
    this.rows.replaceAll(list);
  }

  override dispose(): void {
    this.rows.replaceAll([]);
    this.destroyPrivateRes([PRIVATE_SHEET]);
    super.dispose();
  }
}
