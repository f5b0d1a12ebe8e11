/*
 * Lists, for `rowCases`, the `tianf` method that each module 230 answer must reach.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases(
  "TianFControl tianf: 230004 updateTianFInfo; 230002 updateTianFUpInfo; 230006 updateTianFuDian; 230008 updateTianFuValidCls",
);
