/*
 * Has the shared kit check that 240001 reaches `updateJianLingInfo`.
 */
import { rowCases } from "./controlTestKit";

rowCases("JianLingControl jianling: 240001 updateJianLingInfo");
