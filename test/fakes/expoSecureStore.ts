/** A stand-in for expo-secure-store: the keychain as a map that tests can read. */
export const secureStoreFake = {
  items: new Map<string, string>(),
  reset(): void {
    this.items.clear();
  },
};

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return secureStoreFake.items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  secureStoreFake.items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureStoreFake.items.delete(key);
}
