// The navigation elements the router's web stack and tab views draw with. Every stack and tab screen
// of the app hides its header and the shells draw their own tab bar, so the header, the default tab
// bar's pieces and the back button come the first time one is drawn. Through the elements' index
// they, with the buttons and the colour library beside them, were in the first load, and what the
// tab shell shared with them would have made it wait for a shared chunk.
const { lazyComponent } = require('./lazy-component');

// One chunk for them all: the elements' index, which nothing else imports on the web, so no module
// of it is both fetched on its own and shared by screens.
const allElements = () => import('expo-router/build/react-navigation/elements');
const DRAWN_LATER = ['Badge', 'Header', 'HeaderBackButton', 'Label', 'MissingIcon', 'PlatformPressable'];

const ELEMENTS = {
  get HeaderBackContext() {
    return require('expo-router/build/react-navigation/elements/Header/HeaderBackContext').HeaderBackContext;
  },
  get SafeAreaProviderCompat() {
    return require('expo-router/build/react-navigation/elements/SafeAreaProviderCompat')
      .SafeAreaProviderCompat;
  },
  get Screen() {
    return require('expo-router/build/react-navigation/elements/Screen').Screen;
  },
  get getDefaultSidebarWidth() {
    return require('expo-router/build/react-navigation/elements/getDefaultSidebarWidth')
      .getDefaultSidebarWidth;
  },
  get getHeaderTitle() {
    return require('expo-router/build/react-navigation/elements/Header/getHeaderTitle').getHeaderTitle;
  },
  get getLabel() {
    return require('expo-router/build/react-navigation/elements/Label/getLabel').getLabel;
  },
  get useFrameSize() {
    return require('expo-router/build/react-navigation/elements/useFrameSize').useFrameSize;
  },
  get useHeaderHeight() {
    return require('expo-router/build/react-navigation/elements/Header/useHeaderHeight').useHeaderHeight;
  },
  ...Object.fromEntries(DRAWN_LATER.map((name) => [name, lazyComponent(allElements, name)])),
};

module.exports = ELEMENTS;
