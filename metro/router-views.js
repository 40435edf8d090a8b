// The router's toast and error views read one context of the tab navigator; through the navigator's
// index they would bring the whole tab bar into the web build's first load.
const ROUTER_VIEWS = /[\\/]node_modules[\\/]expo-router[\\/]build[\\/]views[\\/](Toast|ErrorBoundary)\.js$/;
const TAB_BAR_HEIGHT =
  require.resolve('expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js');

// The router's web stack and tab views draw with a few navigation elements; the rest of them, the
// header above all, which every screen of the app hides, come when first drawn
// (./navigation-elements.js).
const ELEMENT_VIEWS =
  /[\\/]node_modules[\\/]expo-router[\\/]build[\\/]react-navigation[\\/](native-stack[\\/]views[\\/]NativeStackView|bottom-tabs[\\/]views[\\/](BottomTabBar|BottomTabItem|BottomTabView|TabBarIcon))\.js$/;
const NAVIGATION_ELEMENTS = require.resolve('./navigation-elements.js');
const TAB_BAR = /[\\/]bottom-tabs[\\/]views[\\/]BottomTabBar\.js$/;
const TAB_BAR_ITEM = require.resolve('./tab-bar-item.js');

function viewFile(origin, moduleName) {
  if (moduleName === '../react-navigation/bottom-tabs' && ROUTER_VIEWS.test(origin)) return TAB_BAR_HEIGHT;
  if (moduleName === '../../elements' && ELEMENT_VIEWS.test(origin)) return NAVIGATION_ELEMENTS;
  if (moduleName === './BottomTabItem' && ELEMENT_VIEWS.test(origin) && TAB_BAR.test(origin))
    return TAB_BAR_ITEM;
  return null;
}

/** On the web, the router's views' imports that would bring parts the app never draws; else null. */
function routerViewResolution(context, moduleName, platform) {
  const file = platform === 'web' ? viewFile(context.originModulePath, moduleName) : null;
  return file ? { type: 'sourceFile', filePath: file } : null;
}

module.exports = { routerViewResolution };
