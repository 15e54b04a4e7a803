import '@/shell/laterLaunchAhead';
import { main } from '@/main';

main();
