export * from './navigate';
export * from './params';
export { ROUTE_IDS } from './routeIds';
