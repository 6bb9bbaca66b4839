// The local service with the demo account grown into a large one, in a process of its own so that it does not
// share the benchmark's thread. Prints its port once it listens; ends with its parent's stdin.
import { DEFAULT_DEMO_EMAIL, startService } from '../../service/src/server';
import { addLargeAccount } from './largeAccount';

// The test controls arm the fixed delay per request of the benchmark's second variant.
startService({ port: 0, webRoot: 'dist', testControls: true, seed: (state) => void addLargeAccount(state, DEFAULT_DEMO_EMAIL) }).then(
  (service) => {
    console.log(`port=${service.port}`);
    process.stdin.resume();
    process.stdin.on('end', () => void service.close().then(() => process.exit(0)));
  },
  (error: unknown) => {
    console.error('The large service did not start:', error);
    process.exit(1);
  },
);
