import { alertFake } from '../fakes/alerts';
import { locationFake } from '../fakes/expoLocation';
import { standIn, startFileStandIn, stopFileStandIn } from '../standIn';

// Debug output stays out of test reports; a test that checks it installs its own spy.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  alertFake.install();
});

// One stand-in per test file, on a free port, with the app's settings pointed at it.
beforeAll(startFileStandIn);
afterEach(() => {
  standIn().reset();
  locationFake.reset();
  alertFake.reset();
});
afterAll(stopFileStandIn);
