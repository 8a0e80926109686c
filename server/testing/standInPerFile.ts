// A stand-in started once for a test file (before its first test, closed after its last), with
// its state reset before every test. `started` receives it once it listens.
import { startStandIn, type RunningStandIn } from '../app';

export function standInPerFile(started: (standIn: RunningStandIn) => void): void {
  let standIn: RunningStandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
    started(standIn);
  });
  afterAll(() => standIn?.close());
  beforeEach(() => standIn?.ctx.state.reset());
}
