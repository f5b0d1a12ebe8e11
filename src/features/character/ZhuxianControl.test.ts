/*
 * Hands one row, naming both answers and their setters, to the shared kit.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("ZhuxianControl player: 111001 setZhuxianEquipInfo; 111002 changeZhuxianEquip");
