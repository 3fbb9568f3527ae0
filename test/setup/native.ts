// Native facilities, faked once for every test file. Tests drive the fakes through test/fakes.
jest.mock('expo-location', () => jest.requireActual('../fakes/expoLocation'));
jest.mock('expo-constants', () => {
  const Constants = { expoConfig: { name: 'Salesman_Kelm', extra: {} as Record<string, string> } };
  return { __esModule: true, default: Constants };
});
