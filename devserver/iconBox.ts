// The activity buttons' icon box on the stand-in: after the skill list it sends the boxed buttons (209002),
// answers a put-in (209001) or take-out (209003) with the updated box, and serves the small page that an
// activity button's web link opens.
import { readMessage } from "../src/net/protocol/messages/layout";
import { SkillList } from "../src/net/protocol/messages/module9";
import * as m209 from "../src/net/protocol/messages/module209";
import { sendByLayout } from "./catalogue";
import type { DevServer, WsContext } from "./server";
import { keepRequest } from "./ws";

export const ACTIVITY_PAGE_PATH = "/standin/activity-page.html";
/**
 * The buttons the box holds after login, with their names: the feature buttons wait there, since the grid's
 * rows would put them over the map's middle, where a player walks and fights. The buttons a test opens after
 * reopening the box come first, in its first rows (a reopened box's list did not take the tests' drags).
 */
export const FIXTURE_BOXED: readonly { iconId: number; name: string }[] = [
  { iconId: 506, name: "已收纳" },
  { iconId: 660, name: "超值兑换" },
  { iconId: 661, name: "兑换商店" },
  { iconId: 694, name: "一元礼包" },
  { iconId: 7701, name: "沙捐" },
  { iconId: 610, name: "开服活动" },
  { iconId: 7601, name: "会员" },
  { iconId: 7602, name: "光环" },
  { iconId: 7603, name: "福利" },
  { iconId: 611, name: "投资返利" },
  { iconId: 612, name: "超值特惠" },
  { iconId: 620, name: "每日目标" },
  { iconId: 6101, name: "BOSS挑战" },
  { iconId: 7411, name: "梵天" },
  { iconId: 7412, name: "剑阵开锋" },
  { iconId: 7413, name: "剑阵觉醒" },
  { iconId: 5711, name: "寄售" },
  { iconId: 7604, name: "超级会员" },
  { iconId: 7605, name: "光环特惠" },
  { iconId: 690, name: "首领任务" },
  { iconId: 691, name: "限时任务" },
  { iconId: 692, name: "爵位馈赠" },
  { iconId: 640, name: "攻略" },
  { iconId: 6201, name: "斗气" },
  { iconId: 6202, name: "群雄幻境" },
  { iconId: 670, name: "金蛋活动" },
  { iconId: 693, name: "累充回馈" },
  { iconId: 80303, name: "归墟仓库" },
  { iconId: 680, name: "月卡理财" },
  { iconId: 6441, name: "材料商店" },
  { iconId: 5391, name: "转生商店" },
  { iconId: 5211, name: "贡献商城" },
  { iconId: 4751, name: "巅峰商店" },
  { iconId: 4761, name: "失落商店" },
  { iconId: 6791, name: "精灵特权" },
  { iconId: 7201, name: "诸神王冠" },
  { iconId: 695, name: "除魔任务" },
  { iconId: 696, name: "限时充值" },
  { iconId: 710, name: "签到打卡" },
  { iconId: 700, name: "九州奇遇" },
  { iconId: 6303, name: "神盾" },
  { iconId: 6304, name: "神翼" },
  { iconId: 6301, name: "巢穴" },
  { iconId: 6302, name: "神剑" },
  { iconId: 5621, name: "旧版天赋" },
  { iconId: 81010, name: "寻宝活动" },
  { iconId: 7414, name: "神装融合" },
  { iconId: 7415, name: "装备进阶" },
  { iconId: 6502, name: "圣环" },
  { iconId: 6503, name: "飞升" },
  { iconId: 6401, name: "兽魂" },
  { iconId: 6402, name: "圣兽" },
];
const BOX = "iconBox";

function boxOf(ctx: WsContext): { iconId: number; name: string }[] {
  let box = ctx.session.data[BOX] as { iconId: number; name: string }[] | undefined;
  if (!box) {
    box = FIXTURE_BOXED.map((e) => ({ ...e }));
    ctx.session.data[BOX] = box;
  }
  return box;
}

export function registerIconBoxRoad(server: DevServer): void {
  server.ws.onConnect((ctx) => {
    const send = ctx.send.bind(ctx);
    ctx.send = (id, write) => {
      send(id, write);
      if (id === SkillList.id) sendByLayout(ctx, m209.IconBox, boxOf(ctx));
    };
  });
  server.ws.onMessage(m209.IconIn.id, (ctx, input) => {
    const req = readMessage(m209.IconIn, input);
    keepRequest(ctx.session, m209.IconIn.id, req);
    const box = boxOf(ctx);
    if (!box.some((e) => e.iconId === req.iconId)) box.push({ iconId: req.iconId, name: String(req.iconId) });
    sendByLayout(ctx, m209.IconBox, box);
  });
  server.ws.onMessage(m209.IconOut.id, (ctx, input) => {
    const req = readMessage(m209.IconOut, input);
    keepRequest(ctx.session, m209.IconOut.id, req);
    const box = boxOf(ctx);
    const i = box.findIndex((e) => e.iconId === req.iconId);
    if (i >= 0) box.splice(i, 1);
    sendByLayout(ctx, m209.IconBox, box);
  });
  server.addRoute("GET", ACTIVITY_PAGE_PATH, () => ({
    text: "<!doctype html><title>活动页</title><p>活动页</p>",
    contentType: "text/html; charset=utf-8",
  }));
}
