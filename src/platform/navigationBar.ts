import SystemNavigationBar from 'react-native-system-navigation-bar';

export type NavigationBarIconStyle = 'dark' | 'light';

/**
 * Colours the Android system navigation bar; `iconStyle` "dark" draws dark buttons for a light
 * bar. On Android 15+ the system draws the bar transparent over the app and ignores the colour.
 * Never throws.
 */
export async function setNavigationBarColor(
  color: string,
  iconStyle: NavigationBarIconStyle = 'dark',
): Promise<void> {
  try {
    await SystemNavigationBar.setBarColor(color, {bar: 'navigation', style: iconStyle});
  } catch {
    // A failed colour change is ignored.
  }
}
