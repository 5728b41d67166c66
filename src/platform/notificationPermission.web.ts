// Browser preview: no notifications to ask for.
export async function requestNotificationPermission(): Promise<void> {}
