// The browser forms of the Adobe calls: the preview sends nothing, has no visitor parameters
// and must never throw where the phone SDKs would answer.
import { logger } from '../logging';
import { sendExperienceEvent } from './edge';
import { startAdobeSdk } from './sdkStart';
import { visitorIdentity } from './visitorIdentity';

it('logs what the SDKs would have been told and answers with nothing', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  startAdobeSdk('app-id');
  sendExperienceEvent({ eventType: 'web.webpagedetails.pageViews' });
  visitorIdentity.updateIdentities({
    MasterGuestID: [{ id: 'MG-1', authenticatedState: 'authenticated', primary: false }],
  });
  await expect(visitorIdentity.getUrlVariables()).resolves.toBeNull();
  await expect(visitorIdentity.getIdentities()).resolves.toEqual({});
  expect(debug).toHaveBeenCalledWith('analytics (web preview): experience event', {
    eventType: 'web.webpagedetails.pageViews',
  });
  debug.mockRestore();
});
