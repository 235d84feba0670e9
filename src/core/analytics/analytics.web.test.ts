// The browser forms of the Adobe calls: the preview sends nothing, has no visitor parameters
// and must never throw where the phone SDKs would answer.
import { logger } from '../logging';
import { sendExperienceEvent } from './edge';
import { screenViewXdm } from './experienceEvents';
import { startAdobeSdk } from './sdkStart';
import { visitorIdentity } from './visitorIdentity';

it('logs one line for each thing the SDKs would have been told and answers with nothing', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  startAdobeSdk('app-id');
  sendExperienceEvent(
    screenViewXdm({
      screenName: 'Home',
      resortCode: null,
      geofenceCode: null,
      mgid: 'MG-1',
      ecid: 'EC-1',
    }),
  );
  visitorIdentity.updateIdentities({
    MasterGuestID: [{ id: 'MG-1', authenticatedState: 'authenticated', primary: false }],
  });
  await expect(visitorIdentity.getUrlVariables()).resolves.toBeNull();
  await expect(visitorIdentity.getIdentities()).resolves.toEqual({});
  expect(debug).toHaveBeenCalledWith(
    'analytics (web preview): experience event web.webpagedetails.pageViews Home',
  );
  // One text each, with no identifier of the member's.
  expect(debug.mock.calls).toHaveLength(3);
  for (const call of debug.mock.calls) {
    expect(call).toEqual([expect.not.stringMatching(/MG-1|EC-1|\n/)]);
  }
  debug.mockRestore();
});
