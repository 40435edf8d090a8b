// What other areas may use of the outside AI apps: the scope groups and picker, the app badges,
// and the cache key of the connected apps. The screens are reached only through their routes.
export { SCOPE_GROUPS, type ScopeGroup } from './scope-groups';
export { AGENT_APPS_KEY } from './keys';
export { aiAppOf, type AiAppKey } from './ai-app-of';
export { AiLogo, AiLogoStack } from './AiLogo';
export { ScopeTiles, type ScopeTilesProps } from './ScopeTiles';
