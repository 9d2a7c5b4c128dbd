import { firstPicture } from '#/platform/firstPicture';
import { keyValueStore } from '#/platform/keyValueStore';
import { reloadApp } from '#/platform/reloadApp';

/**
 * Stores a theme key and restarts the app, whose start-up reads the keys and takes the colour
 * set: a colour set is chosen only once per run. A write that fails restarts nothing and is not
 * reported; the colours stay as they are.
 */
export async function storeThemeKeyAndRestart(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch {
    return;
  }
  // The kept picture shows the colours that are going.
  firstPicture.drop();
  reloadApp();
}
