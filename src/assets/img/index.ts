/*
 * Binds the app's pictures to names that screens import, so no screen has to spell out a file
 * path. Each require takes a literal path because the React Native bundler resolves it while
 * building; a path put together at run time would not be found. A renamed picture therefore needs
 * its path changed here too.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's pictures, drawn by tools/draw-images/draw.mjs.
export const logo: ImageSourcePropType = require('./logo.png');
export const halvorenHorizontalLogo: ImageSourcePropType = require('./halvorenHorizontalLogo.png');
export const loginBackground: ImageSourcePropType = require('./login/background.png');
export const header_top_home: ImageSourcePropType = require('./header_top_home.png');
export const login_image: ImageSourcePropType = require('./login_image.png');
export const logoutIcon: ImageSourcePropType = require('./logoutIcon.png');
export const line_green: ImageSourcePropType = require('./line_green.png');
export const line_blue: ImageSourcePropType = require('./line_blue.png');
export const line_red: ImageSourcePropType = require('./line_red.png');
export const footer: ImageSourcePropType = require('./footer.png');
export const backArrow: ImageSourcePropType = require('./backArrow.png');
export const forwardArrow: ImageSourcePropType = require('./forwardArrow.png');
export const upArrow: ImageSourcePropType = require('./upArrow.png');
export const downArrow: ImageSourcePropType = require('./downArrow.png');
export const search: ImageSourcePropType = require('./search.png');
/**
 * The capital U belongs to the file's name: on a case-sensitive file system './users.png' would
 * not resolve.
 */
export const users: ImageSourcePropType = require('./Users.png');
