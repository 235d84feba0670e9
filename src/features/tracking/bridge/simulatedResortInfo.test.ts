/*
 * Checks the simulated lift waits against a small table of its own, with a fixed clock and fake
 * timers.
 */
import { createSimulatedResortInfo } from './simulatedResortInfo';

const destinations = [
  {
    destination_name: 'A',
    resort_code: 'ABC',
    wearlynx_guid: 'g-1',
    mtn_powder_winter: 1,
    mtn_powder_summer: null,
    owned_resort: true,
  },
];
/**
 * Lift 2 has an empty service id, so it drops out of the answer.
 */
const lifts = {
  ABC: {
    '1': { name: 'One', varOrurId: 'wl-1' },
    '2': { name: 'Two', varOrurId: '' },
    '3': { name: 'Three', varOrurId: 'wl-3' },
  },
};

describe('the simulated resort module', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ask = (guid: string, now: number) => {
    const callback = jest.fn();
    createSimulatedResortInfo({ now: () => now, destinations, lifts }).getAllLiftStatusByResort(
      guid,
      callback,
    );
    // The answer is handed over by a timer, so nothing may arrive until the timers run.
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    return callback.mock.calls[0][0] as { guid: string; waitTimeString: string }[];
  };

  it('answers later with a wait for each lift the service knows at the resort', () => {
    const answer = ask('g-1', 0);
    expect(answer.map((status) => status.guid)).toEqual(['wl-1', 'wl-3']);
    answer.forEach((status) => expect(Number(status.waitTimeString)).toBeLessThanOrEqual(20));
    // 299999 ms still falls in step 0 (299999 / 300000 rounds down to 0), so the waits equal those
    // at 0.
    expect(ask('g-1', 299999)).toEqual(answer);
    expect(ask('unknown', 0)).toEqual([]);
  });
});
