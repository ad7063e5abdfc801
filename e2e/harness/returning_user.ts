// The harness pages open the app as a returning user's, past the first launch's disclaimer, which
// would stand over the page under test. Runs before the app's own module, which reads the settings.
const key = 'CapacitorStorage.userSettings';
if (localStorage.getItem(key) === null) {
  localStorage.setItem(
    key,
    JSON.stringify({ appearance: 'light', offlineMode: 'off', promptUpdate: 'no', isFirstLaunch: false }),
  );
}
