/*
 * Checks which methods each answer of module 95 calls.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases(
  "NiepanControl niepan: 95002 setNiePanInfo checkForgeNirvanaAngler; 95003 setNiepanChangeInfo checkForgeNirvanaAngler",
);
