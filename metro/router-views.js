// The router's toast and error views read one context of the tab navigator; through the navigator's
// index they would bring the whole tab bar into the web build's first load.
const ROUTER_VIEWS = /[\\/]node_modules[\\/]expo-router[\\/]build[\\/]views[\\/](Toast|ErrorBoundary)\.js$/;
const TAB_BAR_HEIGHT =
  require.resolve('expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js');

/** The tab bar height context alone, for those views' import of the navigator on the web; else null. */
function routerViewResolution(context, moduleName, platform) {
  const routerView =
    platform === 'web' &&
    moduleName === '../react-navigation/bottom-tabs' &&
    ROUTER_VIEWS.test(context.originModulePath);
  return routerView ? { type: 'sourceFile', filePath: TAB_BAR_HEIGHT } : null;
}

module.exports = { routerViewResolution };
