import * as SplashScreen from 'expo-splash-screen';

// The splash screen is cosmetic: failing to hold or hide it must not stop the start.
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // already hidden or never shown
  }
}
