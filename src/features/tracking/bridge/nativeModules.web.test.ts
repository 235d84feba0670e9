/*
 * Checks that the browser preview's lookup yields a working resort module, which answers an
 * unknown GUID with an empty list.
 */
import { getWearLynxModule } from './nativeModules';

describe('the tracking modules in the browser preview', () => {
  it('are the simulated ones', (done) => {
    const resortInfo = getWearLynxModule('WearLynxResortInfo');
    expect(resortInfo).toBeDefined();
    resortInfo!.getAllLiftStatusByResort('no such resort', (answer) => {
      expect(answer).toEqual([]);
      done();
    });
  });
});
