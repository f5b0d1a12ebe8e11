/*
 * Hands the shared control test kit the title of NpcControl's single row.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("NpcControl spokesmanRewardData: 189003 updateRewardState");
