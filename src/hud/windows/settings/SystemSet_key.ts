/*
 * Lays out a fixed table of key names with a line of tips below it; the labels are built once and
 * no setting is read or changed.
 */
import { Label } from "../../../engine/ui/Label";
import { UIBase } from "../../../ui/framework/UIBase";

/** The PC keys, names padded to four characters. */
export const KEY_ROWS: readonly [string, string][] = [
  ["背包", "B"],
  ["角色", "C"],
  ["技能", "V"],
  ["设置", "S"],
  ["挂机", "Z"],
  ["地图", "M"],
  ["商铺", "O"],
  ["拍卖", "P"],
  ["合成", "I"],
  ["行会", "F"],
  ["组队", "G"],
  ["转生", "J"],
  ["装扮", "K"],
  ["排行", "N"],
  ["工坊", "U"],
  ["社交", "G"],
  ["模式切换", "H"],
  ["切换目标", "Y"],
  ["快捷拾取", "x"],
  ["关闭界面", "Esc"],
  ["骑乘", "D"],
];
const TIPS = "默认按键：背包 B或F10，角色 C或F9，技能 V或F11，设置 S或F12，切换目标 Y或~";

/** The key page (PC): what each key opens. */
export class SystemSet_key extends UIBase {
  protected override myCreated(): void {
    super.myCreated();
    KEY_ROWS.forEach(([name, key], i) => {
      const l = new Label();
      l.size = 18;
      l.textColor = 0xffffff;
      l.text = `${name.padEnd(4, "　")}  ${key}`;
      // Three columns of 240 by rows of 34, filled from left to right: index 4 lands at x 240, y
      // 34. The 21 entries end at y 204, above the tips at 250, so a ninth row would run into
      // them.
      l.x = (i % 3) * 240;
      l.y = Math.floor(i / 3) * 34;
      this.addChild(l);
    });
    const tips = new Label();
    tips.size = 16;
    tips.textColor = 0xc0b090;
    tips.y = 250;
    tips.width = 700;
    tips.text = TIPS;
    this.addChild(tips);
  }
}
