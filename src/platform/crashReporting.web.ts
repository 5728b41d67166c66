// Browser preview: no crash reporting. Logs nothing, so nothing secret can leak to the console.
export const crashReporting = {
  log(_message: string): void {},
  setAttribute(_name: string, _value: string): void {},
  recordError(_error: Error, _name?: string): void {},
};
