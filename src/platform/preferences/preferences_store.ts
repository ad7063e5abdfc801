/** Integer and text preferences: reads answer at once from memory, writes persist asynchronously. */
export interface PreferencesStore {
  getInt(key: string): number | null;
  getString(key: string): string | null;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
