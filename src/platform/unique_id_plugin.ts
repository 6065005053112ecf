/** Stand-in for the unique-id plug-in: a browser has no advertising id, so it gives none. */
export const uniqueIdPlugin = {
  async advertisingId(): Promise<string | null> {
    return null;
  },
};
