/** The signed-in session's token, held in memory for the backend client's Authorization header. */
export const sessionToken = {
  current: undefined as string | undefined,
};
