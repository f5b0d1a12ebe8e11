/*
 * Declares two cases on the player data: 187002 and 187001.
 */
import { rowCases } from "./controlTestKit";

rowCases("ShiShenControl player: 187002 setShiShenEquip; 187001 changeShiShenEquip");
