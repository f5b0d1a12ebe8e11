import { ActivityRemindManager } from "../../core/ActivityRemindManager";
import { cm } from "../../core/ConfigManager";
import { tappableRects } from "../../core/tappableParts";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { IObserver, ISubject } from "../../data/Subject";
import { clearDelay, delayCall } from "../../engine/time";
import { UIBase } from "../../ui/framework/UIBase";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { uiHost } from "../../ui/uiHost";
import { WindowId } from "../../ui/WindowId";
import { callIfPresent, curMapId, entityKind, mapCls } from "../hudLinks";
import { CaiJiProgressCtrl, type CaiJiRecord } from "./CaiJiProgressCtrl";
import { FBButtonView } from "./FBButtonView";
import { heldAreasChanged, holdAreas, releaseAreas } from "./heldAreas";

const SETTING_VIP_STRIP = 1176;
/** Monster types that get the boss HP bar. */
const BOSS_BAR_TYPES: ReadonlySet<number> = new Set([1, 3, 4, 6, 9, 12, 14]);
const CLS_ALL_STAR = 45;
const CLS_RIGHT_BAR = 57;
const CLS_LOW_BAR = 61;

/** What the main screen calls on the boss HP bar. */
interface BossBar extends UIBase {
  setinfo?(entity?: unknown): void;
  setresize?(): void;
}

/**
 * Base of both main screens: opens its parts as windows of their own (the subclass's `openParts`), places the
 * boss HP bar and the gathering bar, decides the new-player VIP strip and the feast dig buttons, and arms the
 * activity reminders a second after each show.
 */
/** Where the own figure stands while the map follows it: the middle of the stage, up from its feet. */
function ownFigureBox(): { x: number; y: number; width: number; height: number } {
  const W = uiHost.stageWidth();
  const H = uiHost.stageHeight();
  return { x: W / 2 - 60, y: H / 2 - 120, width: 120, height: 170 };
}

export class MainUICtrlBase extends UIBase {
  checkHomeNewFakeVipTimer = 0;
  doGM3 = false;
  fightstate = 0;
  activeButtons: UIBase | null = null;
  smallmap: UIBase | null = null;
  down: UIBase | null = null;
  chatCtrl: UIBase | null = null;
  bossblood: BossBar | null = null;
  caijiPro: CaiJiProgressCtrl | null = null;
  homeNewFakeVip: UIBase | null = null;
  nowdelayTime = 0;
  fbView: FBButtonView | null = null;
  /** Any notification of the VIP goal data re-checks the strip. */
  private readonly vipWatcher: IObserver = { update: () => this.checkHomeNewFakeVipVisible() };
  private vipSubject: ISubject | null = null;

  constructor() {
    super();
    // the screen itself lies over the whole map: only its parts take taps
    this.touchEnabled = false;
  }

  /** The subclass opens its parts here, in its order. */
  protected openParts(): void {}

  protected override myCreated(): void {
    this.openParts();
    this.checkFbtnView();
    holdAreas(this, () => [...this.heldParts().flatMap((w) => tappableRects(w)), ownFigureBox()]);
  }

  /** The parts whose buttons the activity area keeps out of: every other part of the screen over the map. */
  private heldParts(): UIBase[] {
    const own = this as unknown as { rightUi?: UIBase | null; rocker?: UIBase | null };
    const parts = [this.smallmap, this.down, this.chatCtrl, own.rightUi, own.rocker];
    // the boss bar comes and goes with a selection: it keeps clear of the area itself, the buttons stay put
    parts.push(uim.getUI(WindowId.H5RightActiveCtrl));
    return parts.filter((w): w is UIBase => !!w && w !== this.activeButtons);
  }

  override refr(): void {
    uim.show(WindowId.ChatPagePanel);
    this.checkLuckShow();
    callIfPresent(gd.activity, "checkReqActivityData");
    this.bindSubject(...this.boundSubjects());
    const vip = gd.newFakeVipData as unknown as ISubject | undefined;
    if (vip && this.vipSubject !== vip) {
      this.vipSubject?.removeObserver(this.vipWatcher);
      vip.addObserver(this.vipWatcher);
      this.vipSubject = vip;
    }
    this.checkFbtnView();
    if (this.nowdelayTime) clearDelay(this.nowdelayTime);
    this.nowdelayTime = delayCall(
      () => {
        this.nowdelayTime = 0;
        ActivityRemindManager.instance.settime();
      },
      this,
      1000,
    );
  }

  /** The data objects each show binds. */
  protected boundSubjects(): (ISubject | undefined)[] {
    return [
      gd.player,
      gd.inst,
      gd.activity,
      gd.arpgInst,
      gd.yabiao,
      gd.task,
      gd.honourbattle,
      gd.question,
      gd.union,
    ] as unknown as (ISubject | undefined)[];
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.SELECT_FIGHTER:
        this.updatehead(data);
        break;
      case NotifyId.SELECT_OTHER:
        this.updatehead(null);
        break;
      case NotifyId.GATHER_START:
        this.showCaiJiPro(data as CaiJiRecord);
        break;
      case NotifyId.GATHER_END:
        this.showCaiJiPro(null, true);
        break;
      case NotifyId.MAIN_SHOW_CHANGE:
        this.onJingJian();
        break;
      case NotifyId.ROLE_SETTINGS:
        if (num(rec(data)?.key) === SETTING_VIP_STRIP) this.checkHomeNewFakeVipVisible();
        break;
      case NotifyId.MAP_ENTERED:
        this.checkFbtnView();
        this.checkDigButtons();
        break;
    }
  }

  override hide(): void {
    this.vipSubject?.removeObserver(this.vipWatcher);
    this.vipSubject = null;
    super.hide();
  }

  override onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    if (this.bossblood && uim.getUI(WindowId.BloodMainView) === this.bossblood) this.placeBossBar(this.bossblood);
    this.fbView?.checkShowButton();
    heldAreasChanged();
  }

  /** The window of the luck buff icon has no rule yet: nothing opens it here. */
  checkLuckShow(): void {}

  /** Creates the instance buttons once and lays them out for the current map. */
  checkFbtnView(): void {
    if (!this.fbView) {
      this.fbView = new FBButtonView();
      this.addChild(this.fbView);
    }
    this.fbView.checkShowButton();
  }

  /** The feast dig buttons stand on maps with a feast row and close elsewhere. */
  checkDigButtons(): void {
    const mapId = curMapId();
    const feast = Object.values(cm.shengyan ?? {}).some((r) => num(rec(r)?.mapId) === mapId && mapId !== 0);
    if (feast) uim.show(WindowId.DigButtonCtrl);
    else uim.hide(WindowId.DigButtonCtrl);
  }

  checkHomeNewFakeVipVisible(): void {
    const vip = gd.newFakeVipData;
    if (callIfPresent<boolean>(vip, "checkShowHomeNewFakeVip") !== true) return;
    const lv = num(vip?.lv);
    if (!cm.killSB?.[String(lv + 1)]) {
      this.closeFakeVip();
      return;
    }
    if (num(gd.player?.settingDic[SETTING_VIP_STRIP]?.value) === 2) {
      this.closeFakeVip();
      return;
    }
    if (!uim.getUI(WindowId.HomeNewFakeVip)) this.homeNewFakeVip = uim.show(WindowId.HomeNewFakeVip, null, true);
  }

  private closeFakeVip(): void {
    const open = uim.getUI(WindowId.HomeNewFakeVip);
    if (open && open === this.homeNewFakeVip) uim.hide(WindowId.HomeNewFakeVip);
    this.homeNewFakeVip = null;
  }

  /** Shows, updates or empties the boss HP bar for the selected entity (null: the selection was cleared). */
  updatehead(entity: unknown = null): void {
    if (mapCls() === CLS_ALL_STAR) return;
    if (entity) {
      const kind = entityKind(entity);
      if (!kind.player && (kind.monsterType === null || !BOSS_BAR_TYPES.has(kind.monsterType))) return;
    }
    if (this.bossblood && uim.getUI(WindowId.BloodMainView) !== this.bossblood) this.bossblood = null;
    const bar = this.bossblood;
    if (entity && !bar) {
      const opened = uim.show(WindowId.BloodMainView, new UIData(entity)) as BossBar | null;
      if (!opened) return;
      this.bossblood = opened;
      this.placeBossBar(opened);
      opened.setresize?.();
      return;
    }
    if (!bar) return;
    if (entity) bar.setinfo?.(entity);
    else bar.setinfo?.();
    bar.setresize?.();
  }

  private placeBossBar(bar: BossBar): void {
    const W = uiHost.stageWidth();
    const cls = mapCls();
    bar.x = cls === CLS_RIGHT_BAR ? W - 520 : Math.floor((W - bar.width) / 2);
    bar.y = cls === CLS_LOW_BAR ? 80 : 0;
  }

  /** The ladder fight's waiting time ran out: fight by itself again. */
  fightTimeOut(): void {
    callIfPresent(gd.arpgInst, "setAutoFight", 1);
    if (gd.arpgInst) gd.arpgInst.tiantiTimeOut = false;
  }

  showCaiJiPro(record: CaiJiRecord | null, remove = false): void {
    if (remove) {
      const bar = this.caijiPro;
      if (!bar) return;
      this.caijiPro = null;
      bar.removeFromParent();
      bar.hide();
      bar.preDis();
      return;
    }
    if (!record) return;
    if (!this.caijiPro) {
      this.caijiPro = new CaiJiProgressCtrl();
      this.addChild(this.caijiPro);
    }
    this.caijiPro.showProgress(record);
  }

  /** The simplified-display switch hides or shows the activity buttons. */
  onJingJian(): void {
    callIfPresent(this.activeButtons, "changeShowOrHide", gd.player?.main_show);
  }

  override dispose(): void {
    releaseAreas(this);
    if (this.nowdelayTime) clearDelay(this.nowdelayTime);
    this.nowdelayTime = 0;
    this.vipSubject?.removeObserver(this.vipWatcher);
    this.vipSubject = null;
    this.caijiPro?.preDis();
    this.caijiPro = null;
    this.fbView?.preDis();
    this.fbView = null;
    super.dispose();
  }
}
