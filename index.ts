// First, so that a stored session's signed-in part starts downloading at once on the web.
import './src/app/navigation/signedInChunk';
import AppRoot from './src/app/AppRoot';
import { registerApp } from './src/app/register';

registerApp(AppRoot);
