/*
 * Has the shared kit check three rows against `gd.fashen`.
 */
import { rowCases } from "./controlTestKit";

rowCases("FashenControl fashen: 229002 updateFsData; 229005 updateFaShenChuZhan; 229006 updateAllFsData");
