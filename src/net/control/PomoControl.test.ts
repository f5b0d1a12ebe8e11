/*
 * Has the shared kit check both rows against `gd.player`.
 */
import { rowCases } from "./controlTestKit";

rowCases("PomoControl player: 198001 updatePomoEquipInfo; 198002 setPomoEquipInfo");
