/*
 * Checks that answers 198001 and 198002 each reach their own player method.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("PomoControl player: 198001 updatePomoEquipInfo; 198002 setPomoEquipInfo");
