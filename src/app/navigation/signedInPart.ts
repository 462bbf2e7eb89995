// What only a signed-in person sees: the drawer with its stacks and screens. The web build
// fetches it as one chunk (rootScreens.web.tsx), so the sign-in page does not download it.
export { AppDrawer } from './AppDrawer';
export { AppNavigator } from './AppNavigator';
export { screenFor } from './screens';
