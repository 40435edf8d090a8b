// Jest stand-in for expo-secure-store: an in-memory map, with a switch to make the next calls fail.
export const mockSecureStore = {
  items: new Map<string, string>(),
  failing: false,
  reset() {
    this.items.clear();
    this.failing = false;
  },
};

function guard() {
  if (mockSecureStore.failing) throw new Error('secure store unavailable');
}

export const mockSecureStoreModule = {
  getItemAsync: jest.fn(async (key: string) => {
    guard();
    return mockSecureStore.items.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    guard();
    mockSecureStore.items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    guard();
    mockSecureStore.items.delete(key);
  }),
};
