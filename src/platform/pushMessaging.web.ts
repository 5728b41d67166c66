// Browser preview: no push messages. Reports itself as registered so nothing tries to register.
export const pushMessaging = {
  async requestPermission(): Promise<void> {},
  isRegistered(): boolean {
    return true;
  },
  async register(): Promise<void> {},
};
