/** Texts by key. A web view may refuse its storage, which must never stop the game. */
function guardedStore(storage: () => Storage) {
  return {
    read(key: string): string | null {
      try {
        return storage().getItem(key);
      } catch (error) {
        console.warn(`Could not read "${key}"`, error);
        return null;
      }
    },

    /** Answers whether the text was stored. */
    write(key: string, text: string): boolean {
      try {
        storage().setItem(key, text);
        return true;
      } catch (error) {
        console.warn(`Could not store "${key}"`, error);
        return false;
      }
    },
  };
}

/** Outlasts the app. */
export const store = guardedStore(() => localStorage);

/** Outlasts a page load, but not the app. */
export const runStore = guardedStore(() => sessionStorage);
