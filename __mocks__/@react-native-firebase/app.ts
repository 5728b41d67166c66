/**
 * Hands out the same fixed app object through both `getApp` and the default export.
 */
const app = {name: '[DEFAULT]', options: {}};
export const getApp = jest.fn(() => app);
export default () => app;
