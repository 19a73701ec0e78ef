/*
 * Starts the app: loading this entry module runs main once.
 */
import { main } from './src/startup/startup';

main();
