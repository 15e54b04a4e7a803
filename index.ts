// First of all: on the web, a return from the store's hosted login leaves the address bar here.
import '@/platform/signInBrowser';
import '@/shell/laterLaunchAhead';
import { main } from '@/main';

main();
