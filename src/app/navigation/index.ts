export { AppDrawer } from './AppDrawer';
export { DrawerMenu, menuEntries, ICON_HEIGHT, ICON_WIDTH } from './DrawerMenu';
export { BackArrowButton, DrawerToggleButton, headerTitleView } from './headers';
export { NavDecider } from './NavDecider';
export { PlaceholderScreen } from './PlaceholderScreen';
export { drawerNavigateTarget, resolveRouteName, rootNavigateTarget } from './resolver';
export { RootNavigator } from './RootNavigator';
export { rootStyles } from './rootStyles';
export { DRAWER_ROUTE, drawerStacks, rootRoutes } from './routeTable';
