/*
 * Gives the shared case helper the message ids and the data methods expected for them.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("MingWenControl mingwen: 201004 setEpigraphData; 201003 updateEpigraphData; 201006 updateQieGeReslt");
