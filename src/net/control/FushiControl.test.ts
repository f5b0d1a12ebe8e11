/*
 * Has the shared kit check both rows against `gd.player`.
 */
import { rowCases } from "./controlTestKit";

rowCases("FushiControl player: 199002 setLWEquip; 199001 changeLWEquip");
