import { CatalogueModel } from "../../net/models/CatalogueModel";
import * as m from "./module4";

/** Module 4: the operational activities. */
export class ActivityModel extends CatalogueModel {
  readonly modelName = "ActivityModel";

  constructor() {
    super(m.MODULE4);
  }

  /** Claims a goal reward. */
  send1(activityId: number, goalType: number, goal: number, kind = 1, flag = false): void {
    this.sendLayout(m.ClaimGoal, { activityId, goalType, goal, kind }, flag);
  }

  /** Asks for the data of an activity group (999 and 2000 are the special groups). */
  send3(groupId: number, flag = false): void {
    this.sendLayout(m.ActivityGroupQuery, { groupId }, flag);
  }

  /** Claims a rebate or grade-rush activity. */
  send27(activityId: number, flag = false): void {
    this.sendLayout(m.ClaimRebate, { activityId }, flag);
  }

  /** Spins the activity wheel. */
  send30(activityId: number, flag = false): void {
    this.sendLayout(m.SpinWheel, { activityId }, flag);
  }

  /** Claims a day of the pay investment. */
  send51(activityId: number, day: number, flag = false): void {
    this.sendLayout(m.ClaimInvestDay, { activityId, day }, flag);
  }

  /** The time-limit task window opened. */
  send75(flag = false): void {
    this.sendLayout(m.TimeLimitTasks, undefined, flag);
  }

  /** Claims a recycle row. */
  send77(configId: number, flag = false): void {
    this.sendLayout(m.ClaimRecycle, { configId }, flag);
  }

  /** The wish activity's action. */
  send88(activityId: number, flag = false): void {
    this.sendLayout(m.Wish, { activityId }, flag);
  }

  /** Draws a double-recharge reward of the activity. */
  send181(activityId: number, flag = false): void {
    this.sendLayout(m.ClaimRechargeDouble, { activityId }, flag);
  }

  /** Claims a one-charge reward. */
  send124(configId: number, flag = false): void {
    this.sendLayout(m.ClaimOneCharge, { configId }, flag);
  }

  /** Exchanges once or a batch. */
  send127(exchangeId: number, count: number, flag = false): void {
    this.sendLayout(m.Exchange, { exchangeId, count }, flag);
  }

  /** The ark board's slot action. */
  send129(kind: number, index: number, flag = false): void {
    this.sendLayout(m.ArkSlot, { kind, index }, flag);
  }

  /** Smashes a golden egg or flips a card, after its effect played. */
  send133(activityId: number, index: number, flag = false): void {
    this.sendLayout(m.SmashEgg, { activityId, index }, flag);
  }

  /** Claims the normal (0) or the special (1) reward of a row. */
  send138(configId: number, special: number, flag = false): void {
    this.sendLayout(m.ClaimRow, { configId, special }, flag);
  }

  /** Dice board: kind 1 with 0 rolls, kind 2 moves by the chosen point. */
  send147(kind: number, point: number, flag = false): void {
    this.sendLayout(m.DiceMove, { kind, point }, flag);
  }

  /** Dice board: takes the chosen reward. */
  send149(rewardId: number, flag = false): void {
    this.sendLayout(m.DiceReward, { rewardId }, flag);
  }

  /** Dice board: accepts or declines the current event. */
  send150(eventId: number, accept: boolean, flag = false): void {
    this.sendLayout(m.DiceEvent, { eventId, accept }, flag);
  }

  /** Spins the honour wheel. */
  send153(activityId: number, flag = false): void {
    this.sendLayout(m.HonourWheel, { activityId }, flag);
  }

  /** Opens the activity's box. */
  send155(activityId: number, flag = false): void {
    this.sendLayout(m.OpenBox, { activityId }, flag);
  }

  /** Spins the anniversary luck wheel. */
  send157(activityId: number, flag = false): void {
    this.sendLayout(m.LuckWheel, { activityId }, flag);
  }

  /** Claims a cumulative exchange stage. */
  send159(activityId: number, count: number, flag = false): void {
    this.sendLayout(m.ClaimExchangeStage, { activityId, count }, flag);
  }

  send162(flag = false): void {
    this.sendLayout(m.Activity162, undefined, flag);
  }

  /** Picks a cell of the row-and-column board. */
  send163(activityId: number, row: number, column: number, flag = false): void {
    this.sendLayout(m.PickCell, { activityId, row, column }, flag);
  }

  /** Row-and-column board: a row (1), a column (2) or the whole board (3 with 1). */
  send165(activityId: number, kind: number, index: number, flag = false): void {
    this.sendLayout(m.ClaimLine, { activityId, kind, index }, flag);
  }

  /** Flips a card of the mid-autumn flip. */
  send166(activityId: number, flag = false): void {
    this.sendLayout(m.FlipCard, { activityId }, flag);
  }

  /** Buys the value pack. */
  send167(activityId: number, flag = false): void {
    this.sendLayout(m.BuyValuePack, { activityId }, flag);
  }

  /** Buys packs: activity id and quantity per entry; a missing list goes as none. */
  send169(list: m.BuyPacksRecord["list"] | null | undefined, flag = false): void {
    this.sendLayout(m.BuyPacks, { list: list ?? [] }, flag);
  }

  /** Claims the zero-price pack. */
  send171(activityId: number, flag = false): void {
    this.sendLayout(m.ClaimZeroPack, { activityId }, flag);
  }
}
