/*
 * Names each answer id with the `xinghun` method expected to receive it.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases(
  "XinghunControl xinghun: 242002 updateXingHunData; 242004 updateSingleXingHunData; 242007 updateXingHunBattleData",
);
