/*
 * Declares three cases, one per answer: 231002, 231004 and 231005.
 */
import { rowCases } from "./controlTestKit";

rowCases("TuJianControl tujian: 231002 updateTuJianData; 231004 updateSingleTuJianData; 231005 updateGaolsData");
