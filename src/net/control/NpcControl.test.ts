/*
 * Has the shared kit check that 189003 reaches `updateRewardState`.
 */
import { rowCases } from "./controlTestKit";

rowCases("NpcControl spokesmanRewardData: 189003 updateRewardState");
