import AsyncStorage from '@react-native-async-storage/async-storage';

export const POLL_CLICKED_KEY = 'quiboCardClicked';

/** The tracking ids of the opened polls, or nothing when the key is absent or unreadable. */
export async function readClickedPolls(): Promise<string[] | undefined> {
  const stored = await AsyncStorage.getItem(POLL_CLICKED_KEY);
  if (stored === null) return undefined;
  const list: unknown = JSON.parse(stored);
  return Array.isArray(list)
    ? list.filter((id): id is string => typeof id === 'string')
    : undefined;
}

/** Appends one opening; an absent or unreadable list counts as empty. */
export async function appendClickedPoll(trackingId: string): Promise<void> {
  const list = await readClickedPolls().catch(() => undefined);
  await AsyncStorage.setItem(POLL_CLICKED_KEY, JSON.stringify([...(list ?? []), trackingId]));
}
