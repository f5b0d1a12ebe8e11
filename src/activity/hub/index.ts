// What the other activity folders use of the hub: the held count of an exchange's cost, which the hub's red dot
// and the exchange screens share.
export { exchangeHeldCount } from "./activityFeatures";
