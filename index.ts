import { main } from './src/app/startup/startup';

main();
