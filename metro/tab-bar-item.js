// The default tab bar's item, fetched the first time that bar is drawn: the app's shells draw their
// own bar, and through the item (and the colour library it tints with) the tab shell's chunk would
// wait for a part it shares with the navigation elements fetched later.
const { lazyComponent } = require('./lazy-component');

module.exports = {
  BottomTabItem: lazyComponent(
    () => import('expo-router/build/react-navigation/bottom-tabs/views/BottomTabItem'),
    'BottomTabItem',
  ),
};
