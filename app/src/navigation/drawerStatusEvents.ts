export type DrawerStatusEvent = 'drawerOpen' | 'drawerClose';

const listeners = new Set<{ name: DrawerStatusEvent; listener: () => void }>();

/**
 * The drawer's opening and closing, for the screens inside it. The drawer navigator reports its
 * transitions only to itself, not to the screens it holds, so its content tells them here.
 */
export const drawerStatusEvents = {
  listen(name: DrawerStatusEvent, listener: () => void): () => void {
    const entry = { name, listener };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  emit(name: DrawerStatusEvent): void {
    for (const entry of [...listeners]) if (entry.name === name) entry.listener();
  },
};
