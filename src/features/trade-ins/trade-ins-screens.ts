// The trade-ins screen: one chunk on the web build, fetched when its route first opens.
export { TradeIns } from './TradeIns';
