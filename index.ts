/*
 * Starts the app by calling main; nothing else happens here.
 */
import { main } from '@/presentation/app/main';

main();
