// Records every call on the one client and its people profile (`instances[0]`).
export const people = {set: jest.fn()};

export class Mixpanel {
  static instances: Mixpanel[] = [];
  token: string;
  trackAutomaticEvents: boolean;
  init = jest.fn(async () => undefined);
  identify = jest.fn(async (_distinctId: string) => undefined);
  track = jest.fn((_eventName: string, _properties?: object) => undefined);
  reset = jest.fn();
  optOutTracking = jest.fn();
  optInTracking = jest.fn();
  getPeople = jest.fn(() => people);
  constructor(token: string, trackAutomaticEvents: boolean) {
    this.token = token;
    this.trackAutomaticEvents = trackAutomaticEvents;
    // Clients are listed in the order they are made, so a second one would be `instances[1]`. Each
    // has its own jest functions, but `getPeople` returns the one module-level `people` for all of
    // them.
    Mixpanel.instances.push(this);
  }
}

export default Mixpanel;
