import { catalogue } from "./layout";
import { oneValueRequest } from "./plain";

// Module 256: the VIP tier rewards.

export const ClaimTier = oneValueRequest(256003);

export const MODULE256 = catalogue(256, [ClaimTier]);
