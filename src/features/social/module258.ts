/*
 * Defines two group requests: joining carries the group id as a long, starting carries nothing.
 */
import { catalogue } from "../../net/protocol/messages/layout";
import { emptyRequest, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 258: groups of a map instance.

export const JoinGroup = oneValueRequest(258006, "long");
export const StartGroup = emptyRequest(258012);

export const MODULE258 = catalogue(258, [JoinGroup, StartGroup]);
