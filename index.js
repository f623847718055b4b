/*
 * Starts the app by calling startApp when the module loads.
 */
import { startApp } from './app/startup/startup';

startApp();
