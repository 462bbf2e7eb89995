import AppRoot from './src/app/AppRoot';
import { registerApp } from './src/app/register';

registerApp(AppRoot);
