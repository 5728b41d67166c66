// Records the colours the app asks for.
const SystemNavigationBar = {
  setBarColor: jest.fn(async (_color: unknown, _options?: object) => undefined),
  setBarStyle: jest.fn(async () => undefined),
  hide: jest.fn(async () => undefined),
  show: jest.fn(async () => undefined),
};

export default SystemNavigationBar;
