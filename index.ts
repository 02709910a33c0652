import './src/app/beforeReact';
import { main } from './src/app/main';

main();
