import { callsOf, clearRecordedCalls, recordedCalls } from '../platform/callRecorder';
import { firebase } from '../platform/firebase';
import { platformInfo } from '../core/net/platformInfo';
import { ROUTE_NAMES } from './routes';
import { startUp } from './main';

beforeEach(() => clearRecordedCalls());

test('start-up waits for Firebase, colours the bars, switches crash reports on and creates the stores in order', async () => {
  const stores = await startUp();
  expect(recordedCalls.map((c) => `${c.service}.${c.call}`).slice(0, 3)).toEqual([
    'firebase.initializeApp',
    'systemBars.apply',
    'crashReports.setCollectionEnabled',
  ]);
  expect(callsOf('systemBars')[0].args).toEqual(['#231B07', true]);
  expect(Object.keys(stores)).toEqual(['language', 'user', 'pendingNotification', 'suggestion', 'guestSearch', 'pagePrompt', 'photoCache']);
  expect(stores.language.getSnapshot().language).toBe('si');
  expect(stores.pagePrompt.page).toBe('home');
  await Promise.resolve();
  expect(platformInfo.appVersion).toBe('2.0.1');
});

test('a Firebase failure stops start-up before anything else runs', async () => {
  jest.spyOn(firebase, 'initializeApp').mockRejectedValueOnce(new Error('no firebase'));
  await expect(startUp()).rejects.toThrow('no firebase');
  expect(callsOf('crashReports')).toHaveLength(0);
});

test('the route table has the 22 names', () => {
  expect(new Set(ROUTE_NAMES).size).toBe(22);
});
