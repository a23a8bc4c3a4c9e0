import { tolerateFailedKitImports } from './platform/builds.ts';
import { yieldToInput } from './platform/tasks.ts';

tolerateFailedKitImports();
// Evaluated as one module, the kit and the shell would hold the main thread for a quarter of a
// second on a slow phone, and a tap with it: each part comes as a module of its own, in a task of
// its own; first the kit's runtime (which its app component brings), then the rest of its core.
await import('@ionic/core/components/ion-app.js');
await yieldToInput();
(await import('./kit.ts')).initializeKit();
await yieldToInput();
await (await import('./app-root.ts')).startApp();
